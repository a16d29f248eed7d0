import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { ActivityIndicator, Appbar, Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadAssetBytes } from '../../../builder_base/helpers/assetBytes';
import type { WriteOnPictureModel } from '../../../builder_base/services/write_on_picture/WriteOnPictureModel';
import { AppBarIconButton } from '../../../builder_base/widgets/app_bar/AppBarIconButton';
import type { Photo } from '../../../content_source/models/Photo';
import { pictureSource } from '../../../gallery_utilities/thumbnails';
import { debugPrint } from '../../../platform/diagnostics';
import { platform } from '../../../platform/registry';
import { pictureSize } from '../crop/pictureBytes';
import { OutlinedWords } from './OutlinedWords';
import type { RenderedPicture } from './renderWords.types';
import {
  sendWrittenPicture,
  WRITE_EVENT,
  type SendResult,
  type WrittenPictureAction,
} from './sendWrittenPicture';
import {
  containedBox,
  draggedPosition,
  limitWords,
  START_POSITION,
  wordsGeometry,
  type Size,
  type WordsPosition,
} from './wordsLayout';
import { useWordsRenderer } from './WordsRenderer';

export const WORDS_EDITOR_LABEL = 'Write on picture';
export const WORDS_TEST_ID = 'words-on-picture';

type Picture = { readonly bytes: Uint8Array; readonly size: Size };

/**
 * Words on a picture, over the photo page: the user types, drags the words into place and picks
 * a size and a colour; "done" renders the picture at its own pixels and offers share, WhatsApp
 * and save. Closing it (or going back) sends nothing.
 */
export function WordsEditor({
  photo,
  model,
  fileName,
  message,
  album,
  onClose,
}: {
  photo: Photo;
  model: WriteOnPictureModel;
  /** The name the rendered JPEG travels under. */
  fileName: string;
  message: string;
  album: string;
  onClose: () => void;
}) {
  const { texts } = model;
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [position, setPosition] = useState<WordsPosition>(START_POSITION);
  const [size, setSize] = useState(model.sizes[Math.floor(model.sizes.length / 2)]);
  const [colour, setColour] = useState(model.colours[0]);
  const [picture, setPicture] = useState<Picture | undefined>(undefined);
  const [frame, setFrame] = useState<Size>({ width: 0, height: 0 });
  const [wordsHeight, setWordsHeight] = useState(0);
  const [rendering, setRendering] = useState(false);
  const [rendered, setRendered] = useState<RenderedPicture | undefined>(undefined);
  const [result, setResult] = useState<SendResult>(undefined);
  const renderer = useWordsRenderer();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    loadAssetBytes(photo.image.assetName).then(
      (bytes) => mounted.current && setPicture({ bytes, size: pictureSize(bytes) }),
      (error: unknown) => {
        debugPrint(String(error));
        if (mounted.current) setResult({ text: texts.renderFailedText, kind: 'error' });
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [photo, texts.renderFailedText]);

  // Changing the words makes a new picture; the last one is not sent by mistake.
  useEffect(() => {
    setRendered(undefined);
    setResult(undefined);
  }, [text, position, size, colour]);

  const box = picture ? containedBox(picture.size, frame) : undefined;
  const shown = box ? { width: box.width, height: box.height } : undefined;
  const geometry = shown ? wordsGeometry({ position, size }, shown) : undefined;

  const latest = useRef({ position, shown });
  latest.current = { position, shown };
  const dragStart = useRef(position);
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          dragStart.current = latest.current.position;
        },
        onPanResponderMove: (_, gesture) => {
          const area = latest.current.shown;
          if (area) setPosition(draggedPosition(dragStart.current, gesture, area));
        },
      }),
    [],
  );

  const done = useCallback(async () => {
    if (!picture || text.trim() === '') return;
    setRendering(true);
    setResult(undefined);
    try {
      const output = await renderer.render({
        assetName: photo.image.assetName,
        bytes: picture.bytes,
        picture: picture.size,
        words: { text, position, size, colour },
      });
      void platform()
        .analytics.logEvent(WRITE_EVENT, { action: 'render', size: size.name, colour: colour.name })
        .catch(() => {});
      if (mounted.current) setRendered(output);
    } catch (error) {
      debugPrint(String(error));
      if (mounted.current) setResult({ text: texts.renderFailedText, kind: 'error' });
    } finally {
      if (mounted.current) setRendering(false);
    }
  }, [picture, text, position, size, colour, renderer, photo, texts.renderFailedText]);

  const send = useCallback(
    async (action: WrittenPictureAction) => {
      if (!rendered) return;
      const answer = await sendWrittenPicture({
        action,
        rendered,
        fileName,
        message,
        album,
        texts,
        share: platform().pictureShare,
        library: platform().pictureLibrary,
        analytics: platform().analytics,
        debugPrint,
      });
      if (mounted.current) setResult(answer);
    },
    [rendered, fileName, message, album, texts],
  );

  const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const source = pictureSource(photo.image.assetName);
  return (
    <View
      accessibilityLabel={WORDS_EDITOR_LABEL}
      style={[styles.editor, { paddingBottom: insets.bottom }]}
    >
      <Appbar.Header statusBarHeight={insets.top} style={styles.bar}>
        <AppBarIconButton
          icon="close"
          label={texts.closeLabel}
          size={24}
          color="#FFFFFF"
          onPress={onClose}
        />
        <Appbar.Content title={texts.writeLabel} color="#FFFFFF" />
        <Button
          mode="contained"
          onPress={() => void done()}
          disabled={!picture || text.trim() === '' || rendering}
          style={styles.done}
        >
          {texts.doneLabel}
        </Button>
      </Appbar.Header>
      <View style={styles.frame} onLayout={onFrameLayout}>
        {box && source !== undefined && (
          <Image
            source={source}
            contentFit="fill"
            accessible={false}
            style={{
              position: 'absolute',
              left: box.left,
              top: box.top,
              width: box.width,
              height: box.height,
            }}
          />
        )}
        {box && geometry && text !== '' && (
          <View
            testID={WORDS_TEST_ID}
            accessibilityLabel={text}
            {...drag.panHandlers}
            style={[
              styles.words,
              {
                left: box.left + geometry.centreX - geometry.maxWidth / 2,
                top: box.top + geometry.centreY - wordsHeight / 2,
                width: geometry.maxWidth,
              },
            ]}
          >
            <OutlinedWords
              text={text}
              fontSize={geometry.fontSize}
              outline={geometry.outline}
              colour={colour}
              width={geometry.maxWidth}
              onLayout={(event) => setWordsHeight(event.nativeEvent.layout.height)}
            />
          </View>
        )}
        {(!picture || rendering) && (
          <View style={styles.busy} pointerEvents="none">
            <ActivityIndicator size="large" color="#FFFFFF" />
          </View>
        )}
      </View>
      <View style={styles.panel}>
        <TextInput
          value={text}
          onChangeText={(next) => setText(limitWords(next, model.maxLength))}
          placeholder={texts.placeholder}
          placeholderTextColor="#BBBBBB"
          accessibilityLabel={texts.placeholder}
          style={styles.input}
          multiline
        />
        <Choices label={texts.sizeLabel}>
          {model.sizes.map((option) => (
            <Choice
              key={option.name}
              label={option.name}
              selected={option === size}
              onPress={() => setSize(option)}
            >
              <Text style={styles.choiceText}>{option.name}</Text>
            </Choice>
          ))}
        </Choices>
        <Choices label={texts.colourLabel}>
          {model.colours.map((option) => (
            <Choice
              key={option.name}
              label={option.name}
              selected={option === colour}
              onPress={() => setColour(option)}
            >
              <View
                style={[
                  styles.swatch,
                  { backgroundColor: option.fill, borderColor: option.outline },
                ]}
              />
            </Choice>
          ))}
        </Choices>
        {rendered && (
          <View style={styles.actions}>
            <Button mode="contained" icon="share" onPress={() => void send('share')}>
              {texts.shareLabel}
            </Button>
            <Button mode="contained" onPress={() => void send('whatsapp')}>
              {texts.whatsAppLabel}
            </Button>
            <Button mode="contained" onPress={() => void send('save')}>
              {texts.saveLabel}
            </Button>
          </View>
        )}
        {result && (
          <Text
            accessibilityRole="alert"
            style={[styles.result, result.kind === 'error' && styles.error]}
          >
            {result.text}
          </Text>
        )}
      </View>
      {renderer.stage}
    </View>
  );
}

function Choices({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text style={styles.choicesLabel}>{label}</Text>
      {children}
    </View>
  );
}

function Choice({
  label,
  selected,
  onPress,
  children,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.choice, selected && styles.chosen]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  editor: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  bar: { backgroundColor: '#000000' },
  done: { marginEnd: 8 },
  frame: { flex: 1, overflow: 'hidden' },
  words: { position: 'absolute', cursor: 'grab' } as object,
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  panel: { padding: 12, gap: 8, backgroundColor: '#111111' },
  input: {
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#888888',
    color: '#FFFFFF',
    fontSize: 18,
  },
  choices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  choicesLabel: { color: '#FFFFFF', fontSize: 14, minWidth: 56 },
  choice: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 8,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: '#FFFFFF' },
  choiceText: { color: '#FFFFFF', fontSize: 14 },
  swatch: { width: 28, height: 28, borderRadius: 14, borderWidth: 2 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  result: { color: '#FFFFFF', textAlign: 'center' },
  error: { color: '#FF8A80' },
});
