// The photo upload against the local server: the body, the document that comes back, the failures
// that keep the screen open, and what a failed upload leaves in the failed-call log.
import '@/app/data/__tests__/support/nodePlatform';
import type { FastifyInstance } from 'fastify';
import { DatabaseAccess } from '@/app/core/database/DatabaseAccess';
import { freshAppDatabase } from '@/app/data/__tests__/support/appDatabase';
import { startLocalServer, type RunningServer } from '@/app/data/__tests__/support/localServer';
import { DataImplementation } from '@/app/data/DataImplementation';
import { whenReportsSettled } from '@/app/data/logging/apiLogError';
import { LEFT_OUT } from '@/app/data/logging/reportBody';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import type { PickedImage } from '@/app/platform/imagePicker.types';
import { hideLoader, showLoader } from '@/app/ui/overlays/AppLoader';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { TINY_PNG_BASE64 } from '@/server/__tests__/support/tinyPng';
import { isTooLarge, pickerOptions } from '@/app/presentation/shared/photoPicking';
import { uploadPicture, type UploadSteps } from '../uploadPhotoFlow';

jest.mock('@/app/ui/overlays/globalAlert', () => ({ showAppAlert: jest.fn() }));

const UPLOAD = '/api/v1/documents/uploadphotodoc';
const ERROR_LOG = '/api/v1/error/appinfo';

// What the upload route answers while a test says so, and whether the error log refuses reports.
let uploadAnswer: { status: number; body: unknown } | undefined;
let errorLogDown = false;
/**
 * A reply sent from a preHandler ends the request in Fastify, so the route's own handler does not
 * run. With uploadAnswer undefined and errorLogDown false, both routes answer as usual. Matching
 * by prefix also covers an address with a query.
 */
function steering(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith(UPLOAD) && uploadAnswer)
      await reply.code(uploadAnswer.status).send(uploadAnswer.body);
    if (request.url.startsWith(ERROR_LOG) && errorLogDown) await reply.code(503).send({ message: 'down' });
  });
}

let server: RunningServer;
const data = new DataImplementation();
let guest: { user_uid: string; token: string };
let document: ResumeDocument;

const PNG_BASE64 = TINY_PNG_BASE64;
const picture: PickedImage = {
  path: 'file:///crop.jpg',
  width: 275,
  height: 350,
  size: 1200,
  filename: 'me.jpg',
};

// One server serves all the tests; whatever could leak between them is reset in beforeEach.
beforeAll(async () => {
  server = await startLocalServer(steering);
});
afterAll(() => server.close());
beforeEach(async () => {
  uploadAnswer = undefined;
  errorLogDown = false;
  jest.clearAllMocks();
  // Timeouts are faked so that the loader's delays can be stepped by hand. The three exceptions
  // stay real because Node's own networking and streams depend on them, and the requests to the
  // local server would otherwise stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The order matters from here on: an empty database, then the guest and its local row, then a
  // document created with that guest's token, then the local copy of the document.
  await freshAppDatabase();
  guest = (await data.createGuestUser({ ip_address: '', visit_uid: '', referrer_id: 3 })).response!;
  await data.writeGuestUserDetail(guest);
  // The blank document gets a single PICT section, the one photoAddress searches for the picture's
  // address.
  const answer = await fetch(`${server.baseUrl}/api/v1/users/${guest.user_uid}/documents/blank`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.token}` },
    body: JSON.stringify([{ SectionTypeCd: 'PICT', Name: 'Picture', Index: 0, DocZoneTypeCD: 'HEAD' }]),
  });
  document = (await answer.json()) as ResumeDocument;
  // The local row holds the document as JSON text. It exists before the upload, so the tests can
  // tell whether its content was replaced.
  await data.writeDocumentDetail({
    id: document.id,
    user_uid: guest.user_uid,
    data: JSON.stringify(document),
  });
  // Drops the setup requests from the record, so that received() lists calls made by the test
  // itself.
  server.ctx.recorder.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Fake steps that note their name when called, so a test can check both which steps ran and in
 * what order. The document step is not noted, since it merely reads.
 */
function steps(): UploadSteps & { order: string[]; dispatched: ResumeDocument[] } {
  const order: string[] = [];
  const dispatched: ResumeDocument[] = [];
  return {
    order,
    dispatched,
    readBase64: async () => {
      order.push('read');
      return PNG_BASE64;
    },
    document: () => document,
    setImageFlag: () => order.push('flag'),
    dispatchDocument: (updated) => {
      order.push('dispatch');
      dispatched.push(updated);
    },
    leave: () => order.push('leave'),
  };
}

/**
 * Gives undefined as soon as any link is missing: no document, no PICT section, no paragraph or no
 * PURL field.
 */
const photoAddress = (updated: ResumeDocument | undefined) =>
  updated?.sections
    ?.find((section) => section.sectionTypeCD === 'PICT')
    ?.paragraphs?.[0]?.docDatas?.find((docData) => docData.fieldCD === 'PURL')?.charValue;

describe('uploading the picked photo', () => {
  it('sends the body the server reads, puts the answered document in the store and the local table, and leaves', async () => {
    const flow = steps();
    expect(await uploadPicture(picture, flow)).toBe(true);
    // The flag is raised before the picture is read, and the screen is left after the document has
    // been dispatched.
    expect(flow.order).toEqual(['flag', 'read', 'dispatch', 'leave']);
    const [upload] = server.received(UPLOAD);
    // Comparing the key list as an array fixes the order as well as the names: an added, missing
    // or moved field fails here.
    expect(Object.keys(upload.body as object)).toEqual([
      'userUID',
      'imgBase',
      'x',
      'y',
      'w',
      'h',
      'imgWidth',
      'imgHeight',
      'documentId',
      'countryCD',
      'portalCD',
      'fileName',
    ]);
    // The sizes arrive as text, so the number 275 is received as '275'. The fields x, y, w and h
    // are checked by name above, not by value.
    expect(upload.body).toMatchObject({
      userUID: guest.user_uid,
      imgBase: `data:image/png;base64,${PNG_BASE64}`,
      imgWidth: '275',
      imgHeight: '350',
      documentId: document.id,
      countryCD: 'GB',
      portalCD: 'KUK',
      fileName: 'me.jpg',
    });
    // This has to come before the comparison with the stored row: two missing addresses would be
    // equal to each other, but undefined fails this match.
    expect(photoAddress(flow.dispatched[0])).toMatch(/\/api\/v1\/photos\//);
    const [row] = (await data.getDocumentForUser(guest.user_uid)) ?? [];
    expect(photoAddress(JSON.parse(row.data))).toBe(photoAddress(flow.dispatched[0]));
    // The loader shows after 500 ms and goes 1000 ms after the upload settled.
    jest.advanceTimersByTime(500);
    expect(showLoader).toHaveBeenCalledTimes(1);
    // Together with the 500 ms before, 1500 ms of fake time have passed since the upload settled.
    jest.advanceTimersByTime(1000);
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  // The name occurs nowhere but in the steered answer, so finding it in the row shows that the
  // answered document was stored and not the one sent.
  it('takes any 2xx answer with a document as done, the local copy included', async () => {
    const answered = { ...document, name: 'answered with 201' };
    uploadAnswer = { status: 201, body: answered };
    const flow = steps();
    expect(await uploadPicture(picture, flow)).toBe(true);
    expect(flow.dispatched).toEqual([answered]);
    const [row] = (await data.getDocumentForUser(guest.user_uid)) ?? [];
    expect(JSON.parse(row.data).name).toBe('answered with 201');
  });

  // The key itself must be absent; an empty text or null under fileName would fail this check.
  it('sends no file name when the picker reported none', async () => {
    await uploadPicture({ ...picture, filename: undefined }, steps());
    expect(server.received(UPLOAD)[0].body).not.toHaveProperty('fileName');
  });

  // Two of the three cases have status 200, so a success status alone does not count as done: the
  // answer must also carry a document.
  it.each([
    ['an answer without a document', { status: 200, body: {} }],
    ['an answer with an error message', { status: 200, body: { errorMsg: 'no photo' } }],
    ['an HTTP failure', { status: 500, body: { message: 'broken' } }],
  ])('after %s: the alert, nothing dispatched, the screen stays', async (_case, answer) => {
    uploadAnswer = answer;
    const flow = steps();
    expect(await uploadPicture(picture, flow)).toBe(false);
    // The flag and the read come before the request, so they have already happened when it fails;
    // dispatch and leave must not follow.
    expect(flow.order).toEqual(['flag', 'read']);
    expect(showAppAlert).toHaveBeenCalledWith({ actionText: 'OK' });
    expect(hideLoader).toHaveBeenCalled();
    // The loader never comes up after the alert.
    jest.advanceTimersByTime(2000);
    expect(showLoader).not.toHaveBeenCalled();
  });

  it('keeps the photo data out of the failure report and out of the queued row', async () => {
    uploadAnswer = { status: 500, body: { message: 'broken' } };
    // With the error log answering 503 the report is still received by the server, and it is also
    // kept in the local table. One run can therefore check both places.
    errorLogDown = true;
    await uploadPicture(picture, steps());
    // The report runs apart from the upload's own result, so it must have settled before the
    // server's record and the local table are read.
    await whenReportsSettled();
    const [report] = server.received(ERROR_LOG);
    // requestBody is JSON text inside the JSON report and has to be parsed a second time.
    const reported = JSON.parse((report.body as { requestBody: string }).requestBody);
    expect(reported).toMatchObject({ imgBase: LEFT_OUT, documentId: document.id, fileName: 'me.jpg' });
    const [queued] = (await DatabaseAccess.readApiLogError()) ?? [];
    // Searches the raw text, so photo data under any other key would be found too; the next check
    // then confirms the marker in its usual place.
    expect(queued.request_body).not.toContain(PNG_BASE64);
    expect(JSON.parse(queued.request_body!).imgBase).toBe(LEFT_OUT);
  });
});

describe('the picker and the size check', () => {
  // Only the rectangle is taller than wide, and the circle differs from the square in the overlay
  // alone.
  it.each([
    ['rectangle', 275, 350, false],
    ['square', 275, 275, false],
    ['circle', 275, 275, true],
  ])('a %s design crops %i x %i, round: %s', (shape, width, height, round) => {
    expect(pickerOptions(shape)).toEqual({
      width,
      height,
      cropping: true,
      freeStyleCropEnabled: true,
      cropperCircleOverlay: round,
      mediaType: 'photo',
    });
  });

  // 4,194,304 is exactly 4 x 1024 x 1024 and is accepted. The limit lies 5,242 bytes higher:
  // 4,199,546 still passes and 4,199,547 does not, with 4.005 x 1,048,576 = 4,199,546.88 between
  // them.
  it.each([
    [4_194_304, false],
    [4_199_546, false],
    [4_199_547, true],
    [9_000_000, true],
  ])('%i bytes are too large: %s', (bytes, tooLarge) => {
    expect(isTooLarge(bytes)).toBe(tooLarge);
  });
});
