// A card's face as a flashcard or a quiz shows it: upright or turned, named to a screen reader only when `title` is given.
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NetworkPicture } from '../../widgets/network_picture';

interface CardFaceProps {
  image: string | undefined;
  reversed: boolean;
  testID: string;
  /** The card's name, where it may be told; a front keeps it hidden. */
  title?: string;
  height: number;
}

export function CardFace({ image, reversed, testID, title, height }: CardFaceProps) {
  const { t } = useTranslation();
  const label = title
    ? t(reversed ? 'accessibility.card_reversed' : 'learn.card_upright', { title })
    : t(reversed ? 'learn.face_reversed' : 'learn.face_upright');
  return <NetworkPicture uri={image} radius={12} rotated={reversed} style={[styles.face, { height }]} testID={testID} accessibilityLabel={label} />;
}

const styles = StyleSheet.create({ face: { width: '100%' } });
