import type {ReactNode} from 'react';
import type {ParamListBase, RouteProp} from '@react-navigation/native';

/** What a screen component is given: its route, with the parameters of the request. */
export interface ScreenProps {
  route: RouteProp<ParamListBase>;
}

export type ScreenComponent = (props: ScreenProps) => ReactNode;
