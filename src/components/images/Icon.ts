import { ArrowRight, CaretDown, CaretLeft, CaretRight, CaretUp, ChevronLeft } from './glyphs';
import { Bigger, Regular } from './IconText';

/** The kit's icon components under one name (`Icon.Regular`, `Icon.CaretRight` ...). */
export const Icon = Object.freeze({
  ArrowRight,
  CaretDown,
  CaretLeft,
  CaretRight,
  CaretUp,
  ChevronLeft,
  Regular,
  Bigger,
});
