import type { ReactElement } from 'react';

/** Renders what `render` gives while `canRender` holds, and nothing otherwise. */
export function AppStateLayout({
  render,
  canRender,
}: {
  render: () => ReactElement;
  canRender: boolean;
}) {
  return canRender ? render() : null;
}
