import { stepIndicatorGeometry } from '@/screens/checkout/components/stepIndicatorGeometry';

describe('the step indicator geometry', () => {
  it('lays the three segments out evenly inside the strip', () => {
    const { stripWidth, boxWidth, boxLeft, paths } = stepIndicatorGeometry(400);
    const w = (400 - 16 - 64) / 3;
    expect({ stripWidth, boxWidth, boxLeft }).toEqual({
      stripWidth: 384,
      boxWidth: 3 * w + 12,
      boxLeft: 26,
    });
    expect(paths.map((path) => Number(path.split(' ')[1]))).toEqual([-9, w + 4, 2 * w + 21]);
    // The rounded ends reach out of the box by their radius and stay inside the strip.
    expect(-9 - 16 + boxLeft).toBeGreaterThanOrEqual(0);
    expect(2 * w + 21 + w + 16 + boxLeft).toBeLessThanOrEqual(stripWidth);
  });
});
