/** The styles a 2-D canvas context holds when it is made, and again after its surface is resized. */
export function initialCanvasStyles() {
  return {
    fillStyle: '#000000',
    strokeStyle: '#000000',
    font: '10px sans-serif',
    globalAlpha: 1,
    globalCompositeOperation: 'source-over',
  };
}
