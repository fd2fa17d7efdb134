/*
 * Checks how a label builds its font string from weight, size and family, and that the weight
 * survives later font changes. Labels are read directly after construction, setFont or bold, with
 * no drawing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Text } from '../../../src/engine/ui';
import { bootUi } from './ui-fixture';

beforeEach(() => {
  bootUi();
});

describe('a label font', () => {
  // Leaving bold out must count as false, not as a third state.
  it.each([
    { bold: undefined, font: '25px arial' },
    { bold: false, font: '25px arial' },
    { bold: true, font: 'bold 25px arial' },
  ])('starts as $font with bold $bold, in the label colour', ({ bold, font }) => {
    const label = new Text({ text: 'x', bold });
    expect([label.textFont.font, label.textFont.color, label.isBold]).toEqual([font, '#a3692d', !!bold]);
  });

  it.each([
    { bold: false, font: '40px arial' },
    { bold: true, font: 'bold 40px arial' },
  ])('after setFont is $font for a label with bold $bold', ({ bold, font }) => {
    const label = new Text({ text: 'x', bold });
    // setFont is given no weight, so the prefix has to come from the label's own bold state.
    label.setFont('arial', 40, '#f0b600');
    expect([label.textFont.font, label.textFont.color]).toEqual([font, '#f0b600']);
  });

  it('turns bold once however often it is asked, and stays bold through setFont', () => {
    const label = new Text({ text: 'x', bold: true });
    // A label that is already bold must not end up with the prefix twice.
    label.bold();
    expect(label.textFont.font).toBe('bold 25px arial');
    const plain = new Text({ text: 'x' });
    plain.bold();
    plain.bold();
    expect([plain.textFont.font, plain.isBold]).toEqual(['bold 25px arial', true]);
    plain.setFont('arial', 24, '#FFFFFF');
    expect(plain.textFont.font).toBe('bold 24px arial');
  });

  it('has no picture and no touch areas, so it never takes a touch', () => {
    const label = new Text({ x: 0.2, y: 0.29, middle: true, text: 'v1.3', bold: true });
    // With an empty area set there is nothing a finger could hit.
    expect([label.noImage, label.touchAreaSet, label.update()]).toEqual([true, [], false]);
  });
});
