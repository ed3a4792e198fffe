/*
 * Checks that a card's trailing part depends on its title, and that a page puts its empty view
 * after its cards.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInScope } from '../../../core/widgets/form/widget_test_scope';
import { MenuPage, PageCard } from './menu_page';

describe('PageCard', () => {
  it('shows the title as a heading with its trailing part, then the body', () => {
    renderInScope(
      <PageCard title="Appointments" trailing={<span>(Total - 3)</span>} body="rows" />,
    );
    // A string name must match in full, so this also proves the trailing part sits beside the
    // heading, not inside it.
    const heading = screen.getByRole('heading', { name: 'Appointments' });
    expect(heading.parentElement).toHaveTextContent('Appointments(Total - 3)');
    expect(screen.getByText('rows')).toBeInTheDocument();
  });

  it('without a title shows only its body', () => {
    const { container } = renderInScope(<PageCard trailing={<span>x</span>} body="rows" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
    // Anchored at both ends, since a plain string would match as a mere part of the content.
    expect(container).toHaveTextContent(/^rows$/);
  });
});

describe('MenuPage', () => {
  it('shows the cards and the empty view below them', () => {
    renderInScope(
      <MenuPage empty={<p>Nothing to show</p>}>
        <p>first</p>
        <p>second</p>
      </MenuPage>,
    );
    // Matches come back in document order, so the array also proves the position of the empty
    // view.
    const texts = screen.getAllByText(/first|second|Nothing/).map((node) => node.textContent);
    expect(texts).toEqual(['first', 'second', 'Nothing to show']);
  });
});
