// Opening the server-rendered preview after a save, against the local server.
import '@/app/data/__tests__/support/nodePlatform';
import NetInfo from '@react-native-community/netinfo';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import { getStyleValueFromDocument, getUpdatedDocumentWithDocStyles } from '@/app/document/editing/docStyles';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { CreateNewDocumentWithTemplateIDUseCase } from '@/app/document/usecases/CreateNewDocumentWithTemplateIDUseCase';
import { UpdateDocumentUseCase } from '@/app/document/usecases/UpdateDocumentUseCase';
import { hideLoader, showLoader } from '@/app/ui/overlays/AppLoader';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { ukDummyDocument } from '@/resources/uk/dummyDocument';
import { openPreviewScreen } from '../previewNavigation';

// The alert, the toast and navigation are replaced, so the tests can assert on calls without any
// interface mounted.
jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));
jest.mock('@/app/ui/overlays/AppToast', () => ({ showToast: jest.fn() }));
jest.mock('@/app/core/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

const data = new DataImplementation();
let server: RunningServer;
let saved: ResumeDocument;

// One guest and one saved document serve all the tests. The order matters: the server and the
// database must be up before the guest is created, and the document is created, filled with sample
// sections and saved only after the guest's details are written.
beforeAll(async () => {
  server = await startLocalServer();
  await freshAppDatabase();
  const guest = await data.createGuestUser({ ip_address: '10.0.0.9', visit_uid: 'visit-1', referrer_id: 3 });
  await data.writeGuestUserDetail(guest.response as never);
  const created = (
    await new CreateNewDocumentWithTemplateIDUseCase().executeUseCase({ skinCD: 'MLF6', docStyles: [] })
  ).response!;
  // The font size is given as "11.0" on purpose: it lets the first test tell a style that was read
  // as a number from one that was merely copied.
  const sample = getUpdatedDocumentWithDocStyles(
    { ...created, sections: ukDummyDocument.sections, docStyles: ukDummyDocument.docStyles },
    { FTSZ: '11.0', SDCL: '#0c6ba1' },
  );
  saved = (await new UpdateDocumentUseCase().executeUseCase(sample)).response!;
});
afterAll(() => server.close());
// The set-up itself creates and saves a document, so recorded requests are dropped before each
// test. Clearing the mocks forgets their calls but keeps their implementations.
beforeEach(() => {
  server.ctx.recorder.clear();
  jest.clearAllMocks();
});

const documentCalls = () => server.received().filter((request) => request.path.includes('/documents/'));

describe('openPreviewScreen', () => {
  it("waits for the caller's save, sets the design again, re-applies the styles as numbers, saves, then opens the preview", async () => {
    await openPreviewScreen(Promise.resolve(saved), 'Contact');
    // Only the method and the last path segment are compared. The design has to be set before the
    // save, because the saved document is built from the design's reply with the earlier styles
    // laid over it.
    expect(
      documentCalls().map((request) => `${request.method} ${request.path.split('/').slice(-1)[0]}`),
    ).toEqual([`PUT skin`, `PUT ${saved.id}`]);
    expect(documentCalls()[0].query).toEqual({ skinCD: 'MLF6' });
    const resaved = documentCalls()[1].body as ResumeDocument;
    // The number styles go through parseFloat and back to text, so "11.0" becomes "11"; the colour
    // is a text style and passes unchanged.
    expect(getStyleValueFromDocument(resaved, 'FTSZ')).toBe('11');
    expect(getStyleValueFromDocument(resaved, 'SDCL')).toBe('#0c6ba1');
    expect(showLoader).toHaveBeenCalled();
    // After a success the loader is handed over to the preview, which hides it once its first page
    // has loaded; hiding it here would be too early.
    expect(hideLoader).not.toHaveBeenCalled();
    expect(NavigationService.navigate).toHaveBeenCalledWith('ResumePreviewScreen', {
      docStr: expect.objectContaining({ id: saved.id, skinCD: 'MLF6' }),
      screenName: 'Contact',
    });
  });

  it('without internet hides the loader after a second and neither alerts nor opens the preview', async () => {
    // The answer holds for one fetch only, so the tests that follow are online again.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
    // The fake clock must be in place before the call, since the timer that hides the loader is
    // set during it. The finally block restores real timers even if an expectation fails, as the
    // other tests talk to a real local server.
    jest.useFakeTimers();
    try {
      await openPreviewScreen(Promise.resolve(saved), 'Contact');
      expect(hideLoader).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1000);
      expect(hideLoader).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
    // The offline path returns before it sets the design or saves, so no document request goes
    // out.
    expect(documentCalls()).toEqual([]);
    expect(showAppAlert).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('after a failed save hides the loader and shows the alert with OK, and stays', async () => {
    // The rejection is handled inside the loader wrapper, so this await resolves normally; with no
    // document to show, navigation is skipped.
    await openPreviewScreen(Promise.reject({ status: 500, errorMsg: 'trouble' }), 'Contact');
    expect(hideLoader).toHaveBeenCalled();
    expect(showAppAlert).toHaveBeenCalledWith({ actionText: 'OK' });
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
