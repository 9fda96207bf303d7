// What the languages and links screen tests share: a store holding a document, a navigation
// object that records its moves, and a save that answers as the server does.
import { act, render } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { ApiResponse } from '@/app/data/api/ApiResponse';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { createAppStore } from '@/app/store/createAppStore';
import { updateDocument } from '@/app/store/creators/documentCreators';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import { fakeNavigation, type FakeNavigation } from '@/jest/fakeNavigation';

/** Presses an action of the app header the screen last installed. */
export function pressHeader(navigation: FakeNavigation, clickId: string): void {
  navigation.clickHeader(clickId, '');
}

/** The server's answer to a save: the document with ids for what had none. */
export function answered(document: ResumeDocument): ApiResponse<ResumeDocument> {
  let next = 0;
  const copy = structuredClone(document);
  for (const section of copy.sections ?? []) {
    section.id ??= `section-${section.sectionTypeCD}`;
    for (const paragraph of section.paragraphs ?? []) {
      if (!paragraph.id || /^0{8}-/.test(paragraph.id)) paragraph.id = `new-${(next += 1)}`;
    }
  }
  return { status: 200, response: copy };
}

export function mountScreen(
  Screen: ComponentType<StackScreenProps<ParamListBase>>,
  document: ResumeDocument,
  params: Record<string, unknown> = {},
) {
  const store = createAppStore(storeServices);
  store.dispatch(updateDocument(document));
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'k', name: 'screen', params },
  } as never as StackScreenProps<ParamListBase>;
  render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
  const current = () => store.getState().document.userDocument as ResumeDocument;
  return { store, navigation, current };
}

/** Lets awaited steps and the given time pass, under fake timers. */
export function pass(ms = 0): Promise<void> {
  return act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
