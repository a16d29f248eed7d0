/*
 * Loads a photo's bytes, lets the user type, drag and style words over the preview, and turns the
 * outcome into a JPEG to share or save. The pixel size read from the bytes and the measured frame
 * together give the box in which the picture is shown, and the words are laid out and dragged
 * inside that box. Done passes the current text, position, size and colour to the renderer and
 * stores the JPEG under a key built from those choices. The send buttons show only while that key
 * matches, so rendering has to come before sending.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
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
export const EDITOR_PICTURE_TEST_ID = 'words-editor-picture';

/**
 * The size is read from these same bytes, so the preview's proportions and the render request rest
 * on a single load.
 */
type Picture = { readonly bytes: Uint8Array; readonly size: Size };

/**
 * Words on a picture, over the photo page: the user types, drags the words into place and picks
 * a size and a colour; "done" renders the picture at its own pixels and offers share, WhatsApp
 * and save. Closing it (or going back) sends nothing.
 */
export function WordsEditor({
  photo,
  pictureName,
  model,
  fileName,
  message,
  album,
  onClose,
}: {
  photo: Photo;
  /** Spoken for the picture, as the pager names it. */
  pictureName: string;
  /**
   * Supplies the texts, the choices and the length limit of the input. Its size and colour lists
   * need at least one entry, because the initial state is picked from them and the key below reads
   * their names.
   */
  model: WriteOnPictureModel;
  /** The name the rendered JPEG travels under. */
  fileName: string;
  /**
   * Goes out with a share; a save carries the album name instead.
   */
  message: string;
  album: string;
  onClose: () => void;
}) {
  const { texts } = model;
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [position, setPosition] = useState<WordsPosition>(START_POSITION);
  // Starts on the middle size: five sizes give floor(5 / 2) = 2, the third one, and four sizes
  // give index 2 as well.
  const [size, setSize] = useState(model.sizes[Math.floor(model.sizes.length / 2)]);
  const [colour, setColour] = useState(model.colours[0]);
  // Undefined until the bytes have loaded; Done stays disabled for as long.
  const [picture, setPicture] = useState<Picture | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  // The area the picture may fill, zero until the first layout event reports it.
  const [frame, setFrame] = useState<Size>({ width: 0, height: 0 });
  // Measured height of the laid-out words, needed to centre them vertically. While it is still
  // zero their top edge sits on the centre line, and they move up by half their height once
  // measured.
  const [wordsHeight, setWordsHeight] = useState(0);
  const [rendering, setRendering] = useState(false);
  // Kept after an edit rather than cleared: the key says which words the JPEG shows, and a key
  // that no longer matches hides it.
  const [renderedFor, setRenderedFor] = useState<
    { readonly key: string; readonly picture: RenderedPicture } | undefined
  >(undefined);
  const [resultFor, setResultFor] = useState<
    { readonly key: string; readonly result: SendResult } | undefined
  >(undefined);
  // The stage must stay in the tree returned below, because on native the JPEG is captured from
  // it. In the browser it is null.
  const { stage: renderStage, render: renderWords } = useWordsRenderer();
  // Lets work that ends after the editor has closed skip its state updates.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run has left it false when the
    // effect repeats for another photo.
    mounted.current = true;
    loadAssetBytes(photo.image.assetName).then(
      (bytes) => mounted.current && setPicture({ bytes, size: pictureSize(bytes) }),
      (error: unknown) => {
        debugPrint(String(error));
        if (mounted.current) setLoadFailed(true);
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [photo, texts.renderFailedText]);

  // Derived on each render instead of stored, so a new frame size moves the picture and the words
  // together.
  const box = picture ? containedBox(picture.size, frame) : undefined;
  // Geometry and drags are measured from the picture's own corner, so the box's offsets are left
  // out here and added back where the words are placed.
  const shown = box ? { width: box.width, height: box.height } : undefined;
  // The renderers call the same function with their own picture size, so preview and JPEG follow
  // one layout rule.
  const geometry = shown ? wordsGeometry({ position, size }, shown) : undefined;

  // A drag moves the words from where they were when it started, kept on the picture.
  const dragFrom = useRef<{ x: number; y: number; position: WordsPosition } | undefined>(undefined);
  // Claims the touch at its start and also on a move, so a finger that slides onto the words can
  // begin a drag too.
  const dragHandlers: ViewProps = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      // Page coordinates are used because the words move under the finger, which would shift
      // coordinates measured from the view itself.
      dragFrom.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, position };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const from = dragFrom.current;
      if (!from || !shown) return;
      // The distance is counted from the start of the drag, not from the last move: grabbed at
      // pageX 100 and now at 130, dx is 30 whatever came between. It must therefore be added to
      // the starting position; added to the current one, earlier movement would count twice.
      const delta = { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y };
      setPosition(draggedPosition(from.position, delta, shown));
    },
    onResponderRelease: () => {
      dragFrom.current = undefined;
    },
    // Another responder can take the touch without a release, and the drag has to end then as
    // well.
    onResponderTerminate: () => {
      dragFrom.current = undefined;
    },
  };

  // A picture and a message belong to the words they were made for: changed words make a new
  // picture, and the last one is never sent by mistake.
  const wordsKey = JSON.stringify([text, position, size.name, colour.name]);
  // Render "Hola", type "!" and the picture is withdrawn; delete the "!" and the key matches
  // again, so the same JPEG returns without a new render.
  const rendered = renderedFor?.key === wordsKey ? renderedFor.picture : undefined;
  // A message for the current words comes first. The load failure belongs to the photo and not to
  // the words, so it shows whatever the key is.
  const result =
    (resultFor?.key === wordsKey ? resultFor.result : undefined) ??
    (loadFailed ? { text: texts.renderFailedText, kind: 'error' as const } : undefined);
  // Files the message under the key this callback was created with. An answer that arrives after
  // the words changed is stored under the old key and stays hidden.
  const setResult = useCallback(
    (next: SendResult) => setResultFor({ key: wordsKey, result: next }),
    [wordsKey],
  );

  // The request and the stored key come from the same closure, so an edit made while rendering
  // cannot label the JPEG with words it does not show.
  const done = useCallback(async () => {
    // Words made only of spaces or line breaks count as empty, the same test that disables the
    // button.
    if (!picture || text.trim() === '') return;
    setRendering(true);
    // Drops the message of an earlier attempt with these words, so a retry does not run beneath an
    // old error.
    setResult(undefined);
    try {
      const output = await renderWords({
        assetName: photo.image.assetName,
        bytes: picture.bytes,
        picture: picture.size,
        words: { text, position, size, colour },
      });
      // The event is not awaited and a rejection is swallowed, so failed logging does not turn a
      // finished render into an error.
      void platform()
        .analytics.logEvent(WRITE_EVENT, { action: 'render', size: size.name, colour: colour.name })
        .catch(() => {});
      if (mounted.current) setRenderedFor({ key: wordsKey, picture: output });
    } catch (error) {
      debugPrint(String(error));
      if (mounted.current) setResult({ text: texts.renderFailedText, kind: 'error' });
    } finally {
      // Runs after success and failure alike; otherwise a failed render would leave Done disabled
      // and the spinner turning.
      if (mounted.current) setRendering(false);
    }
  }, [
    picture,
    text,
    position,
    size,
    colour,
    renderWords,
    photo,
    texts.renderFailedText,
    wordsKey,
    setResult,
  ]);

  // Sends only a JPEG that matches the current words. The platform services are looked up at the
  // press and handed over as arguments, which is what allows the tests to pass fakes.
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
      // The answer can be undefined, as after a completed share, and that clears the previous
      // message.
      if (mounted.current) setResult(answer);
    },
    [rendered, fileName, message, album, texts, setResult],
  );

  const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update when a layout
    // event repeats itself.
    setFrame((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const source = pictureSource(photo.image.assetName);
  // The words are placed by their centre: with box.left 20, centreX 150 and maxWidth 240, left is
  // 20 + 150 - 120 = 50. The spinner lets touches through, so the words can still be edited during
  // a render, and the key then keeps the outdated JPEG from being offered.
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
            accessibilityLabel={pictureName}
            alt={pictureName}
            testID={EDITOR_PICTURE_TEST_ID}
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
            {...dragHandlers}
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
      {renderStage}
    </View>
  );
}

/**
 * The visible label also names the radio group, so a screen reader announces what the options are
 * for.
 */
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
  /**
   * The parent owns the selection and compares options by identity, so the chosen value has to be
   * the very object from the model's list, not a copy of it.
   */
  selected: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.choice, selected && styles.chosen]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Each choice carries a transparent border as wide as the chosen one, so selecting it changes only
 * a colour and moves nothing. The frame takes the height the bar and panel leave, and clips words
 * that reach past it.
 */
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
