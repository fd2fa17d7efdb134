export { FeedbackLayer, type FeedbackHero, type FeedbackSource } from './feedback-layer';
