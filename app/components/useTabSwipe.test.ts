/*
 * Pins the edges of the two swipe decisions as tables, without a gesture or a component.
 */
import { isSideways, swipedTab } from './useTabSwipe';

test.each([
  // dx, index, count, asked for
  [-50, 0, 2, 1],
  [-49, 0, 2, null],
  [-80, 1, 2, null],
  [50, 1, 2, 0],
  [80, 0, 2, null],
  [49, 1, 3, null],
  [-60, 1, 3, 2],
])('a swipe of %p on tab %p of %p asks for %p', (dx, index, count, next) => {
  expect(swipedTab(dx, index, count)).toBe(next);
});

// Both limits are strict: 20 is not over 20, and 30 is not over 2 × 15.
test.each([
  [21, 10, true],
  [-21, -10, true],
  [20, 0, false],
  [30, 15, false],
  [30, 16, false],
])('a drag of (%p, %p) is sideways: %p', (dx, dy, sideways) => {
  expect(isSideways(dx, dy)).toBe(sideways);
});
