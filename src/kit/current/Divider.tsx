import {GREY_2} from '@/kit/theme/colours';
import {Box, type BoxProps} from './Box';

/** A grey rule one unit high that takes the free space along its parent's main axis. */
export function Divider(props: BoxProps) {
  return <Box flex="grow" height={1} round={1} background={GREY_2} {...props} />;
}
