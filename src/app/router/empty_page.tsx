/** The page of a route whose feature is not there yet: nothing but the space it takes. */
export function EmptyPage() {
  return <div data-testid="empty-page" style={{ flex: 1 }} />;
}
