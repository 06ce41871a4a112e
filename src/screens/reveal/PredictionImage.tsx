import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { viewCapture } from '../../platform/capture';
import type { CapturedEntry } from '../../state/types';
import { PatternGrid } from '../locks/PatternGrid';
import { entryText, isPatternEntry, patternOf } from './formatEntry';

export const PREDICTION_SIZE = 150;

// The share text's lines: as many as its box holds, the rest cut off, so that a long text never
// spills over the entry.
const WORDS_LINE_HEIGHT = 12;
const TEXT_FORM_LINES = 4;
// The grid's top row reaches up into the words' box: three lines, as the default words, clear it.
const PATTERN_FORM_LINES = 3;

const PATTERN_WORDS = ['I was', 'thinking about', 'this pattern.'];

/** Props of the prediction picture. */
export interface PredictionImageProps {
  /** The share entry; its own tag picks the form. */
  entry: CapturedEntry;
  /** Replaces the default words above the entry when not empty. */
  shareText: string;
  backgroundColor: string;
  letterColor: string;
  /** Receives the picture's address once it is captured. */
  onCapture: (uri: string) => void;
  onCaptureFailure: (error: unknown) => void;
}

/**
 * The square posted as the prediction: a few words above the entry, in the performer's colours.
 * It is captured as a PNG once, when first laid out.
 */
export function PredictionImage(props: PredictionImageProps) {
  const { entry, shareText, backgroundColor, letterColor, onCapture, onCaptureFailure } = props;
  const view = useRef<View>(null);
  const captured = useRef(false);
  const pattern = isPatternEntry(entry);
  const words = { color: letterColor };

  const onLayout = useCallback(() => {
    if (captured.current) return;
    captured.current = true;
    // A phone hands the pattern form over as a file, the text form as a data address.
    viewCapture
      .capturePng(view, pattern ? 'tmpfile' : 'data-uri')
      .then(onCapture, onCaptureFailure);
  }, [pattern, onCapture, onCaptureFailure]);

  return (
    <View
      ref={view}
      testID="prediction-image"
      collapsable={false}
      onLayout={onLayout}
      style={[styles.square, { backgroundColor }]}
    >
      {pattern ? (
        <>
          <View style={styles.patternWords}>
            {shareText !== '' ? (
              <Text numberOfLines={PATTERN_FORM_LINES} style={[styles.words, words]}>
                {shareText}
              </Text>
            ) : (
              PATTERN_WORDS.map((line) => (
                <Text key={line} style={[styles.words, words]}>
                  {line}
                </Text>
              ))
            )}
          </View>
          <View style={styles.patternBox}>
            <PatternGrid
              containerDimension={3}
              containerWidth={100}
              containerHeight={100}
              fixedPattern={patternOf(entry)}
              hint=""
              noText
              color={letterColor}
            />
          </View>
        </>
      ) : (
        <>
          <View style={styles.textWords}>
            <Text numberOfLines={TEXT_FORM_LINES} style={[styles.words, words]}>
              {shareText !== '' ? shareText : 'My prediction is...'}
            </Text>
          </View>
          <Text style={[styles.entry, words]}>{entryText(entry)}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: PREDICTION_SIZE,
    height: PREDICTION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  textWords: { height: 50, alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' },
  patternWords: { height: 75, alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' },
  words: {
    fontSize: 10,
    lineHeight: WORDS_LINE_HEIGHT,
    textAlign: 'center',
    marginHorizontal: 10,
  },
  entry: { fontSize: 14, fontWeight: '900' },
  // The grid is taller than the room left above the free space: it spreads evenly over both.
  patternBox: {
    height: 75,
    paddingBottom: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
