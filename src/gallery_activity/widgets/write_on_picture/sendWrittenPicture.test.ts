/*
 * Runs sendWrittenPicture against fake share and library services and checks the message it
 * returns, the analytics event it logs and the request it hands on. A helper builds the fakes with
 * a chosen answer or error together with the full input. The table covers the outcomes, and the
 * last test covers the requests themselves.
 */
import { createFakeAnalytics } from '../../../platform/analytics/fake';
import type { PictureLibrary, SaveOutcome } from '../../../platform/picture_library/types';
import type { PictureShare, PictureShareResult } from '../../../platform/picture_share/types';
import { writeOnPicture } from '../../../builder/generated/features';
import { sendWrittenPicture, WRITE_EVENT, type WrittenPictureAction } from './sendWrittenPicture';

const texts = writeOnPicture().texts;
const rendered = { content: { uri: 'file:///cache/x.jpg' }, width: 1080, height: 1920 };

/**
 * Both answers are optional: a case names only the one that matters to it, and the fakes fall back
 * to success for the rest.
 */
function steps(
  action: WrittenPictureAction,
  answer: { save?: SaveOutcome | Error; share?: PictureShareResult | Error },
) {
  const library: PictureLibrary & { requests: unknown[] } = {
    requests: [],
    save: async (request) => {
      // Recorded before the answer is given, so a call that then fails has still left its request.
      library.requests.push(request);
      // An Error as the answer is thrown, which in an async function becomes a rejected promise;
      // other values are returned as the outcome.
      if (answer.save instanceof Error) throw answer.save;
      return answer.save ?? 'saved';
    },
  };
  const share: PictureShare & { requests: unknown[] } = {
    requests: [],
    share: async (request) => {
      share.requests.push(request);
      if (answer.share instanceof Error) throw answer.share;
      // Without an answer the share reports the sheet as its channel, whatever destination was
      // requested.
      return answer.share ?? { outcome: 'shared', channel: 'sheet' };
    },
  };
  const analytics = createFakeAnalytics();
  const printed: string[] = [];
  return {
    library,
    share,
    analytics,
    printed,
    input: {
      action,
      rendered,
      fileName: 'Flores y Rosas - 08.jpg',
      message: '¡Te envío este saludo!',
      album: 'Saludos y Flores',
      texts,
      share,
      library,
      analytics,
      debugPrint: (line: string) => printed.push(line),
    },
  };
}

describe('sending the written picture', () => {
  // Each row holds a title, the action, the fakes' answers, the expected message and the expected
  // event parameters. A completed share expects undefined, so no message is shown. A refused
  // permission and an error while saving give the same text, and only the event's outcome tells
  // them apart.
  it.each<
    [string, WrittenPictureAction, Parameters<typeof steps>[1], unknown, Record<string, string>]
  >([
    [
      'saved in the gallery',
      'save',
      { save: 'saved' },
      { text: texts.savedText, kind: 'success' },
      { action: 'save', outcome: 'saved' },
    ],
    [
      'downloaded by the browser',
      'save',
      { save: 'downloaded' },
      { text: `${texts.downloadedText} Flores y Rosas - 08.jpg`, kind: 'success' },
      { action: 'save', outcome: 'downloaded' },
    ],
    [
      'refused the write permission',
      'save',
      { save: 'refused' },
      { text: texts.saveFailedText, kind: 'error' },
      { action: 'save', outcome: 'refused' },
    ],
    [
      'failed to save',
      'save',
      { save: new Error('media store') },
      { text: texts.saveFailedText, kind: 'error' },
      { action: 'save', outcome: 'failed' },
    ],
    [
      'shared through the sheet',
      'share',
      {},
      undefined,
      { action: 'share', outcome: 'shared', channel: 'sheet' },
    ],
    [
      'sent to WhatsApp',
      'whatsapp',
      { share: { outcome: 'shared', channel: 'whatsapp' } },
      undefined,
      { action: 'whatsapp', outcome: 'shared', channel: 'whatsapp' },
    ],
    [
      'failed to share',
      'whatsapp',
      { share: new Error('no app') },
      { text: texts.shareFailedText, kind: 'error' },
      { action: 'whatsapp', outcome: 'failed' },
    ],
  ])('%s', async (_, action, answer, message, event) => {
    const run = steps(action, answer);
    expect(await sendWrittenPicture(run.input)).toEqual(message);
    // Comparing the whole list also proves that one event is logged, not several.
    expect(run.analytics.events).toEqual([{ name: WRITE_EVENT, parameters: event }]);
    // A thrown error has to leave one diagnostic line, since the message shown to the user does
    // not carry its cause.
    if (answer.save instanceof Error || answer.share instanceof Error)
      expect(run.printed).toHaveLength(1);
  });

  it('hands the rendered JPEG on as it is, with its name and the message', async () => {
    const viaSheet = steps('whatsapp', {});
    await sendWrittenPicture(viaSheet.input);
    // The destination follows the action, and the content is passed on in the form the renderer
    // gave it, here a file uri.
    expect(viaSheet.share.requests).toEqual([
      {
        picture: rendered.content,
        fileName: 'Flores y Rosas - 08.jpg',
        mimeType: 'image/jpeg',
        message: '¡Te envío este saludo!',
        destination: 'whatsapp',
      },
    ]);
    const saved = steps('save', {});
    await sendWrittenPicture(saved.input);
    // A save carries the album and no message; an extra message in the request would fail this
    // comparison.
    expect(saved.library.requests).toEqual([
      {
        picture: rendered.content,
        fileName: 'Flores y Rosas - 08.jpg',
        mimeType: 'image/jpeg',
        album: 'Saludos y Flores',
      },
    ]);
  });
});
