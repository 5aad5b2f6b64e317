import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { appAccessToken } from '@/data/http/chatServiceTransport';
import { SystemAlert } from '@/platform/alert';
import {
  ImagePicker,
  ImagePickerError,
  MAX_IMAGE_BYTES,
  type PickedImage,
} from '@/platform/imagePicker';
import { AppText } from '@/ui/text/AppText';

import type { FlowKey } from '../conversation/flows';
import { readUploadReply } from '../conversation/outcomes';
import { ChatStyles } from '../look/ChatStyles';
import { dataService } from '../service/dataService';
import { BotRow, BubbleBox } from './Bubbles';
import { useChatLoader } from './ChatLoader';

type Props = {
  queryType: FlowKey;
  orderId: string;
  handleFileUpload: (queryType: FlowKey, uri: string | null, success: boolean) => void;
};

// The service files every picture as JPEG; the picker re-encodes any other kind to match.
const UPLOAD_TYPE = 'image/jpeg';

const MAX_MB = Math.round(MAX_IMAGE_BYTES / (1024 * 1024));

/** What the guest reads when a pick gives no picture to send; nothing for a cancel. */
export const pickFailureText = (error: unknown): string | null => {
  if (error instanceof ImagePickerError) {
    if (error.kind === 'cancel') return null;
    if (error.kind === 'too-large') return `Please choose a picture of at most ${MAX_MB} MB.`;
    if (error.kind === 'not-an-image') return 'Please choose a JPEG, PNG, WebP or GIF picture.';
  }
  return error instanceof Error ? error.message : String(error);
};

/** `FileUpload`: one picture of the food, sent once. */
export function FileUpload({ queryType, orderId, handleFileUpload }: Props) {
  const [picture, setPicture] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  useChatLoader(uploading);

  const upload = async (picked: PickedImage) => {
    setPicture(picked.uri);
    setUploading(true);
    try {
      // The picker reads the bytes once, at the pick; no render reads them again.
      const base64 = picked.data ? { uri: picked.data, type: UPLOAD_TYPE } : null;
      const reply = await dataService.uploadImage(orderId, base64, await appAccessToken());
      const outcome = readUploadReply(reply);
      handleFileUpload(queryType, outcome.uri, outcome.success);
    } catch {
      // No reply to read: the card keeps the picture and the flow waits here.
    } finally {
      setUploading(false);
    }
  };

  const pick = (source: 'library' | 'camera') => async () => {
    let picked: PickedImage;
    try {
      const options = { quality: 1, includeBase64: true, asJpeg: true };
      picked = await (source === 'camera'
        ? ImagePicker.openCamera(options)
        : ImagePicker.openPicker(options));
    } catch (error) {
      const text = pickFailureText(error);
      if (text !== null)
        SystemAlert.alert('', `${source === 'camera' ? 'Camera' : 'Gallery'} error: ${text}`);
      return;
    }
    await upload(picked);
  };

  return (
    // One avatar, then the prompt and the picture (or the buttons) as two bubbles under it.
    <View testID="chat-upload-card">
      <BotRow>
        <BubbleBox>
          <AppText style={ChatStyles.txtStyle}>Please upload the image of the item.</AppText>
        </BubbleBox>
        <View style={ChatStyles.stackedBubble}>
          <BubbleBox>
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={ChatStyles.imgContainer}
                testID="chat-upload-picture"
              />
            ) : (
              <View style={ChatStyles.selImgContainer}>
                <Pressable
                  style={ChatStyles.selImgBtn}
                  onPress={pick('library')}
                  testID="chat-select-image"
                >
                  <AppText style={ChatStyles.buttonText}>Select Image</AppText>
                </Pressable>
                <Pressable
                  style={ChatStyles.selImgBtn}
                  onPress={pick('camera')}
                  testID="chat-take-photo"
                >
                  <AppText style={ChatStyles.buttonText}>Take Photo</AppText>
                </Pressable>
              </View>
            )}
          </BubbleBox>
        </View>
      </BotRow>
    </View>
  );
}
