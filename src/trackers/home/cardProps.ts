/*
 * Types the props every dashboard card accepts: one optional layout callback.
 */
import type {LayoutRectangle} from 'react-native';

export interface CardProps {
  onOpenCollapsible?: (layout: LayoutRectangle) => void;
}
