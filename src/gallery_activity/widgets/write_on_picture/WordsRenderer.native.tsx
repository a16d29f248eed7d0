/*
 * Renders words onto a picture by mounting a view off screen and capturing it to a temporary JPEG
 * file. Calling render stores a job with the promise's callbacks, which brings a stage into being.
 * The stage waits for the image to load and the words to be measured, captures itself, settles the
 * promise and clears the job, which unmounts it.
 */
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Image, PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { pictureSource } from '../../../gallery_utilities/thumbnails';
import { OutlinedWords } from './OutlinedWords';
import type { RenderedPicture, RenderWordsRequest } from './renderWords.types';
import { wordsGeometry } from './wordsLayout';

const JPEG_QUALITY = 0.92;

/**
 * Carries the promise's callbacks into the stage, so the component that draws the picture also
 * settles what render returned.
 */
interface Job {
  readonly id: number;
  readonly request: RenderWordsRequest;
  readonly resolve: (picture: RenderedPicture) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * The picture and the words laid out off screen at the picture's own pixels (its size in
 * logical pixels times the screen's density), captured once both have been drawn. The screen's
 * size plays no part.
 */
function RenderStage({ job, onDone }: { job: Job; onDone: () => void }) {
  const stage = useRef<ComponentRef<typeof View>>(null);
  const [imageShown, setImageShown] = useState(false);
  // Doubles as the sign that the words have been measured, so it is compared with undefined: zero
  // is a valid top.
  const [wordsTop, setWordsTop] = useState<number | undefined>(undefined);
  const { request } = job;
  const density = PixelRatio.get();
  // At density 3 a picture 1080 pixels wide is laid out 360 logical pixels wide, which covers 1080
  // physical pixels again.
  const size = { width: request.picture.width / density, height: request.picture.height / density };
  const geometry = wordsGeometry(request.words, size);

  useEffect(() => {
    // The image load and the words' layout may come in either order; whichever is last starts the
    // capture.
    if (!imageShown || wordsTop === undefined) return undefined;
    let live = true;
    // One frame for the laid-out words to be drawn before the capture reads them.
    const frame = requestAnimationFrame(() => {
      captureRef(stage, {
        format: 'jpg',
        quality: JPEG_QUALITY,
        width: request.picture.width,
        height: request.picture.height,
        result: 'tmpfile',
      }).then(
        (uri) => {
          if (!live) return;
          // The size reported is the one requested from the capture, not one read back from the
          // file.
          job.resolve({ content: { uri }, ...request.picture });
          onDone();
        },
        (error: unknown) => {
          if (!live) return;
          job.reject(error);
          onDone();
        },
      );
    });
    return () => {
      // A capture already under way cannot be cancelled, so its answer is ignored once this run is
      // over.
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [imageShown, wordsTop, job, request.picture, onDone]);

  const source = pictureSource(request.assetName);
  useEffect(() => {
    // Without a source no image is mounted and neither of its events can come, so the job is
    // rejected here instead of waiting forever.
    if (source !== undefined) return;
    job.reject(new Error(`No packaged picture ${request.assetName}`));
    onDone();
  }, [source, job, request.assetName, onDone]);

  // The stage sits its own width plus 100 to the left, so a width of 360 gives left -460. It must
  // not be collapsed, or Android could drop the native view the capture needs. The words stay
  // transparent until their measured height gives their top.
  return (
    <View
      ref={stage}
      testID="words-render-stage"
      collapsable={false}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      style={[styles.stage, { left: -size.width - 100, width: size.width, height: size.height }]}
    >
      {source !== undefined && (
        <Image
          testID="words-render-picture"
          source={source}
          style={styles.fill}
          resizeMode="stretch"
          fadeDuration={0}
          onLoad={() => setImageShown(true)}
          onError={() => {
            job.reject(new Error(`The picture ${request.assetName} could not be drawn`));
            onDone();
          }}
        />
      )}
      <View
        style={[
          styles.words,
          {
            left: geometry.centreX - geometry.maxWidth / 2,
            top: wordsTop ?? 0,
            opacity: wordsTop === undefined ? 0 : 1,
          },
        ]}
      >
        <OutlinedWords
          text={request.words.text}
          fontSize={geometry.fontSize}
          outline={geometry.outline}
          colour={request.words.colour}
          width={geometry.maxWidth}
          onLayout={(event: LayoutChangeEvent) =>
            setWordsTop(geometry.centreY - event.nativeEvent.layout.height / 2)
          }
        />
      </View>
    </View>
  );
}

/** A render at a time: `stage` must be mounted in the screen for `render` to answer. */
export function useWordsRenderer() {
  const [job, setJob] = useState<Job | undefined>(undefined);
  const jobs = useRef(0);
  // Keeps one identity across renders, so callers can list it as an effect or callback dependency.
  const render = useCallback(
    (request: RenderWordsRequest) =>
      new Promise<RenderedPicture>((resolve, reject) =>
        setJob({ id: (jobs.current += 1), request, resolve, reject }),
      ),
    [],
  );
  const done = useCallback(() => setJob(undefined), []);
  // The key gives each job a new stage, so loaded and measured state from an earlier picture
  // cannot trigger a capture too soon.
  const stage = job ? <RenderStage key={job.id} job={job} onDone={done} /> : null;
  return { stage, render };
}

const styles = StyleSheet.create({
  stage: { position: 'absolute', top: 0, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  words: { position: 'absolute' },
});
