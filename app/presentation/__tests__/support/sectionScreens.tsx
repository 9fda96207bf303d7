// Section screens under test: a document of one section, and a screen drawn over a fresh store
// holding it, with a navigation that records its header and its pops.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { createAppStore } from '@/app/store/createAppStore';
import { updateDocument } from '@/app/store/creators/documentCreators';
import { fakeServices } from '@/app/store/__tests__/support/fakeServices';
import { fakeNavigation } from '@/jest/fakeNavigation';
import { backListeners } from './fakeBackButton';

export const paragraph = (id: string, index: number, fields: Record<string, string>) => ({
  id,
  index,
  docDatas: Object.entries(fields).map(([fieldCD, charValue]) => ({ fieldCD, charValue })),
});

/** A document whose one section holds these paragraphs. */
export const documentWith = (code: string, paragraphs: ReturnType<typeof paragraph>[]) =>
  ({ id: 'doc-1', sections: [{ id: 's-1', sectionTypeCD: code, paragraphs }] }) as ResumeDocument;

/** A screen props type loose enough for every section screen. */
type ScreenProps = {
  navigation: never;
  route: { key: string; name: string; params: Record<string, unknown> };
};

export function renderSectionScreen(
  Screen: ComponentType<ScreenProps>,
  route: { name: string; step: string },
  document: ResumeDocument,
  params: Record<string, unknown> = {},
) {
  const store = createAppStore(fakeServices());
  store.dispatch(updateDocument(document));
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <Screen
        navigation={navigation as never}
        route={{ key: 'r', name: route.name, params: { current_screen: route.step, ...params } }}
      />
    </Provider>,
  );
  return { store, navigation, view };
}

/** The fields of section `code` in the document the `call`-th save sent, by field code. */
export const savedSectionFields = (save: jest.Mock, code: string, call: number) =>
  Object.fromEntries(
    ((save.mock.calls[call][0] as ResumeDocument).sections ?? [])
      .find((section) => section.sectionTypeCD === code)
      ?.paragraphs?.flatMap((entry) => entry.docDatas ?? [])
      .map((value) => [value.fieldCD, value.charValue]) ?? [],
  );

/**
 * For each test of an entry form: fake timers, fresh mocks, no back listener left over, and a save
 * that answers with the document it was sent.
 */
export function eachTestWithEchoingSave(save: jest.Mock): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    backListeners.length = 0;
    save.mockImplementation(async (document: ResumeDocument) => ({ status: 200, response: document }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
