import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Rating, Review } from '@/api/types/Review';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { formatDateInWords, formatPrettyTime } from '@/utils/dates';

import { RatingFace } from './RatingFace';
import { ratingChoices } from './ratingLook';

export interface RatingIconsProps {
  /** The choice shown selected at first; none when absent or empty. */
  rating?: Rating | string | null;
  updateRating?: (rating: Rating) => void;
  /** A press also selects the choice. */
  showRatingSelection?: boolean;
  /** A rating to show in full in place of the choices. */
  reply?: Review | null;
}

const FACE_SIZE = 48;

function Faces({ rating, updateRating, showRatingSelection, reply }: RatingIconsProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const [selected, setSelected] = useState(rating || null);

  if (reply) {
    return (
      <View style={[s.aicenter, s.gap4]}>
        <RatingFace rating={reply.rating} size={FACE_SIZE} />
        <Text.Text style={s.tacenter}>{reply.text}</Text.Text>
        <Text.SmallPrint>
          {`${formatDateInWords(reply.time)} ${formatPrettyTime(reply.time)}`}
        </Text.SmallPrint>
      </View>
    );
  }

  return (
    <View accessibilityRole="radiogroup" style={[s.row, s.jcevenly, s.wfull, { maxWidth: 400 }]}>
      {ratingChoices.map((choice) => {
        const isSelected = choice.value === selected;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked: isSelected }}
            // The web reads the state from the attribute only.
            aria-checked={isSelected}
            onPress={() => {
              if (showRatingSelection) setSelected(choice.value);
              updateRating?.(choice.value);
            }}
            style={[s.aicenter, s.gap4, s.p8]}
          >
            <FontAwesome5
              name={choice.icon}
              solid={isSelected}
              size={FACE_SIZE}
              color={ColorPalette[choice.color]}
            />
            <Text.Text style={s.smallFont}>{choice.label}</Text.Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The three rating faces to choose from, or one rating shown in full with its date. */
export const RatingIcons = memo(Faces);
