/*
 * Checks both sides of the editor's loading state: a spinner while the page text is being loaded,
 * then the page itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { AppEditor } from '../AppEditor';
import { editorPageSources } from '../editorPageSources';

it('shows a spinner in the page’s place until the editor page’s text has arrived', async () => {
  render(<AppEditor webviewRef={createRef()} editorAutomationIDs={{ testID: 'editor_page' }} />);
  expect(screen.queryByTestId('editor_page')).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  // Awaiting the load inside act also lets the editor re-render with the text.
  await act(() => editorPageSources.load());
  const page = screen.getByTestId('editor_page');
  expect((page.props as { source: { html: string } }).source.html).toContain('Content-Security-Policy');
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
});
