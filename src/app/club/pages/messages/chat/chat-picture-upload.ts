import { ModalController } from '@ionic/angular/modal-controller';
import * as v from 'valibot';

import { decodeOrNull } from '../../../../core/decode/decode-answer';
import { debugLog } from '../../../../core/logging/debug-log';
import { CapturedPhoto } from '../../../../core/photo/captured-photo.model';
import { PhotoService } from '../../../../core/photo/photo.service';
import { ChatMessage, ChatMessageSchema } from '../../../models/chat.model';
import { viewPicture } from './picture-viewer';

const SentPicture = v.object({ chat_message: ChatMessageSchema });

/** What the club's chat upload takes besides the picture, in its order. */
export interface ChatPictureFields {
  readonly sender_id: number | string;
  readonly chat_type: string;
  readonly receiver_id: number | string;
  readonly channel: string;
  readonly club_id: number | string;
  readonly token: string;
  readonly socket_id: string;
}

/**
 * Shows the picture with its Send button and uploads it when chosen. Answers the stored message, or null
 * when the member closed the preview or the upload failed; either way the picture leaves the photo stream
 * once it is dealt with, so the next chat does not offer it again.
 */
export async function previewAndUpload(
  modalController: ModalController,
  photoService: PhotoService,
  photo: CapturedPhoto,
  chatId: number,
  fields: () => ChatPictureFields,
): Promise<ChatMessage | null> {
  if (!(await viewPicture(modalController, photo.webviewPath, true))) {
    photoService.resetPhotos();
    return null;
  }
  try {
    const answer = await photoService.startUpload(photo, `v1/chats/${chatId}/media`, { ...fields() });
    photoService.resetPhotos();
    return decodeOrNull(SentPicture, answer)?.chat_message ?? null;
  } catch (failure) {
    debugLog('chat picture not sent', failure);
    return null;
  }
}
