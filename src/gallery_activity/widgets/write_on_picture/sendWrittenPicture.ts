/*
 * Carries out one of three actions on an already rendered picture and turns the outcome into the
 * line to show, or undefined for none. A save goes to the library; the other two actions share one
 * call and differ only in its destination. Both paths log their outcome before returning. A save
 * or share that throws comes back as an error result, not as a rejection.
 */
import type { WriteOnPictureTexts } from '../../../builder_base/services/write_on_picture/WriteOnPictureModel';
import type { UsageAnalytics } from '../../../platform/analytics/types';
import type { PictureLibrary } from '../../../platform/picture_library/types';
import type { PictureShare } from '../../../platform/picture_share/types';
import type { RenderedPicture } from './renderWords.types';

export const WRITE_EVENT = 'v3-write';

export type WrittenPictureAction = 'share' | 'whatsapp' | 'save';

export interface SendWrittenPictureSteps {
  readonly action: WrittenPictureAction;
  readonly rendered: RenderedPicture;
  readonly fileName: string;
  /** Sent with a shared picture: the caption in a messenger. */
  readonly message: string;
  readonly album: string;
  readonly texts: WriteOnPictureTexts;
  readonly share: PictureShare;
  readonly library: PictureLibrary;
  readonly analytics: UsageAnalytics;
  readonly debugPrint: (message: string) => void;
}

/** What the editor says after an action; nothing after a share that went its way. */
export type SendResult = { readonly text: string; readonly kind: 'success' | 'error' } | undefined;

/**
 * Not awaited, and a rejection is swallowed, so slow or failing analytics neither delays the
 * result nor turns a finished save into an error.
 */
function logWrite(analytics: UsageAnalytics, parameters: Record<string, string>): void {
  void analytics.logEvent(WRITE_EVENT, parameters).catch(() => {});
}

/** Hands the rendered picture to the share sheet, WhatsApp or the phone's gallery. */
export async function sendWrittenPicture(steps: SendWrittenPictureSteps): Promise<SendResult> {
  const { action, rendered, fileName, texts } = steps;
  const mimeType = 'image/jpeg';
  try {
    if (action === 'save') {
      const outcome = await steps.library.save({
        picture: rendered.content,
        fileName,
        mimeType,
        album: steps.album,
      });
      logWrite(steps.analytics, { action, outcome });
      // A refusal is a returned outcome, not an exception: it is logged as 'refused' and a throw
      // as 'failed', though both show the same text.
      if (outcome === 'refused') return { text: texts.saveFailedText, kind: 'error' };
      if (outcome === 'downloaded') {
        return { text: `${texts.downloadedText} ${fileName}`, kind: 'success' };
      }
      return { text: texts.savedText, kind: 'success' };
    }
    const result = await steps.share.share({
      picture: rendered.content,
      fileName,
      mimeType,
      message: steps.message,
      destination: action === 'whatsapp' ? 'whatsapp' : 'sheet',
    });
    logWrite(steps.analytics, { action, outcome: result.outcome, channel: result.channel });
    // Either destination can end in a download, and then the user needs the file's name to find
    // it. Other outcomes return undefined.
    if (result.outcome === 'downloaded') {
      return { text: `${texts.downloadedText} ${fileName}`, kind: 'success' };
    }
    return undefined;
  } catch (error) {
    steps.debugPrint(String(error));
    logWrite(steps.analytics, { action, outcome: 'failed' });
    return {
      text: action === 'save' ? texts.saveFailedText : texts.shareFailedText,
      kind: 'error',
    };
  }
}
