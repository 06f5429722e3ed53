import { useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { colors, type FontWeight } from '../lib/theme';
import { pictureLayout, quotedQuestion } from '../services/share_picture/picture_layout';
import type { PictureViewElement, ReadingPicture } from '../services/share_picture/share_picture.types';
import type { Box, PictureBadge, TextBox } from '../utils/reading_picture_layout';
import { AppText } from './custom/app_text';

const MARK = require('../../assets/icon.png');
const SMALLEST_TEXT_SCALE = 0.7;
const MARK_RADIUS_SHARE = 0.2;
const DATE_COLOUR = 'rgba(255,255,255,0.8)';

interface ReadingPictureViewProps {
  picture: ReadingPicture;
  /** Layout units of this view per pixel of the picture, so that a capture at the screen's density is 1080 wide. */
  unit: number;
  /** Called once, when every face and the mark have loaded (true) or one of them could not (false). */
  onSettled: (loaded: boolean) => void;
  ref?: Ref<PictureViewElement>;
}

function place(box: Box, unit: number) {
  return { position: 'absolute' as const, left: box.left * unit, top: box.top * unit, width: box.width * unit, height: box.height * unit };
}

function Line({ text, box, unit, weight, colour }: { text: string; box: TextBox; unit: number; weight: FontWeight; colour?: string }) {
  return (
    <View style={[place(box, unit), styles.line]}>
      <AppText
        weight={weight}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={SMALLEST_TEXT_SCALE}
        style={{ fontSize: box.fontSize * unit, lineHeight: box.height * unit, textAlign: box.align, color: colour }}
      >
        {text}
      </AppText>
    </View>
  );
}

function Badge({ centerX, centerY, radius, fontSize, number, unit }: PictureBadge & { number: number; unit: number }) {
  const box = { left: centerX - radius, top: centerY - radius, width: 2 * radius, height: 2 * radius };
  return (
    <View style={[place(box, unit), styles.badge, { borderRadius: radius * unit }]}>
      <AppText weight={700} style={{ fontSize: fontSize * unit, lineHeight: box.height * unit, textAlign: 'center' }}>
        {number}
      </AppText>
    </View>
  );
}

/** The picture of a reading as a view to capture, laid out like the browser's drawing of it. */
export function ReadingPictureView({ picture, unit, onSettled, ref }: ReadingPictureViewProps) {
  const layout = pictureLayout(picture);
  // Each face and the mark answer once; an image that reports twice is counted once.
  const expected = picture.cards.filter((card) => card.image).length + 1;
  const answers = useRef(new Map<string, boolean>()).current;
  const settle = (key: string, loaded: boolean) => {
    if (answers.has(key)) return;
    answers.set(key, loaded);
    if (answers.size === expected) onSettled([...answers.values()].every(Boolean));
  };

  return (
    <View ref={ref} collapsable={false} style={{ width: layout.width * unit, height: layout.height * unit }}>
      <LinearGradient colors={[colors.gradientStart, colors.gradientEnd]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <Line text={picture.title} box={layout.title} unit={unit} weight={700} />
      <Line text={picture.date} box={layout.date} unit={unit} weight={400} colour={DATE_COLOUR} />
      {layout.question && picture.question && <Line text={quotedQuestion(picture.question)} box={layout.question} unit={unit} weight={400} />}
      {layout.faces.map(({ position, box, radius, badge }) => {
        const card = picture.cards[position];
        return (
          <View key={position}>
            <View
              style={[place(box, unit), { borderRadius: radius * unit }, styles.face, card?.isReversed && styles.reversed]}
              testID={`picture-slot-${position}`}
            >
              {card?.image && (
                <Image
                  source={{ uri: card.image }}
                  cachePolicy="memory-disk"
                  contentFit="fill"
                  transition={0}
                  testID={`picture-face-${position}`}
                  onLoad={() => settle(`face-${position}`, true)}
                  onError={() => settle(`face-${position}`, false)}
                  style={StyleSheet.absoluteFill}
                />
              )}
            </View>
            {badge && <Badge {...badge} number={position + 1} unit={unit} />}
          </View>
        );
      })}
      {layout.cardTitles.map((box, position) => (
        <Line key={position} text={picture.cards[position]?.line ?? ''} box={box} unit={unit} weight={400} />
      ))}
      <Image
        source={MARK}
        testID="picture-mark"
        onLoad={() => settle('mark', true)}
        onError={() => settle('mark', false)}
        style={[place(layout.mark, unit), { borderRadius: layout.mark.width * MARK_RADIUS_SHARE * unit }]}
      />
      <Line text={picture.appName} box={layout.appName} unit={unit} weight={700} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { justifyContent: 'center' },
  face: { overflow: 'hidden', backgroundColor: colors.panel },
  badge: { backgroundColor: colors.seed, justifyContent: 'center' },
  reversed: { transform: [{ rotate: '180deg' }] },
});
