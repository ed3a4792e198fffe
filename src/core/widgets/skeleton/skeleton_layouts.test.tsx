/*
 * Renders placeholder layouts through `renderInScope` and checks the resulting DOM: how many
 * blocks there are, how often loading is announced, and which computed styles apply. Blocks are
 * found by the attribute that `SkeletonFill` puts on each one, and capsules are those among them
 * with a radius of exactly 999px.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInScope } from '../form/widget_test_scope';
import { SKELETON_BOX_ATTRIBUTE } from './shimmer';
import { ListRowsSkeleton, SkeletonRows, StatsSkeleton } from './skeleton_layouts';
import { SkeletonCard } from './skeleton_shapes';

const boxes = (root: ParentNode) =>
  Array.from(root.querySelectorAll(`[${SKELETON_BOX_ATTRIBUTE}]`));
const capsules = (root: ParentNode) =>
  boxes(root).filter((box) => getComputedStyle(box).borderRadius === '999px');

describe('skeleton layouts', () => {
  it.each([
    [3, true, 3],
    [4, false, 0],
  ])('SkeletonRows(%i, trailing %s) shows its rows with %i capsules', (count, trailing, ends) => {
    const { container } = renderInScope(<SkeletonRows count={count} trailing={trailing} />);
    // A row is a square and two lines, and its capsule when it has one.
    expect(boxes(container)).toHaveLength(count * 3 + ends);
    // Both cases give 12 boxes (3 * 3 + 3 and 4 * 3 + 0), so only this count tells a row with a
    // capsule from one without.
    expect(capsules(container)).toHaveLength(ends);
  });

  it('announces a page of several shimmers once, as loading', () => {
    renderInScope(<ListRowsSkeleton count={6} />);
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeInTheDocument();
  });

  it('StatsSkeleton(2) shows one row of two tiles above the list card', () => {
    const { container } = renderInScope(<StatsSkeleton count={2} />);
    // The rows and columns here are flex boxes, so the first grid found is the one holding the
    // tiles.
    const grid = Array.from(container.querySelectorAll('div')).find(
      (element) => getComputedStyle(element).display === 'grid',
    );
    expect(grid?.children).toHaveLength(2);
  });

  it('pads a SkeletonCard 16 on every side by default', () => {
    renderInScope(
      <SkeletonCard>
        <span>inside</span>
      </SkeletonCard>,
    );
    expect(screen.getByText('inside').parentElement).toHaveStyle({ padding: '16px' });
  });
});
