import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { AppEditor } from '../AppEditor';

it('shows a spinner in the page’s place until the editor page’s text has arrived', async () => {
  render(<AppEditor webviewRef={createRef()} editorAutomationIDs={{ testID: 'editor_page' }} />);
  expect(screen.queryByTestId('editor_page')).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  const page = await screen.findByTestId('editor_page');
  expect((page.props as { source: { html: string } }).source.html).toContain('Content-Security-Policy');
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
});
