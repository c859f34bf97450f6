import {GREY_3} from '@/kit/theme/colours';
import {Box, Text} from '@/kit/current';

/** The form's error sentence on a grey panel; nothing while there is none. */
export function ErrorPanel({message}: {message: string | null}) {
  if (!message) return null;
  return (
    <Box background={GREY_3} round="medium" pad="medium" margin={{top: 'medium'}}>
      <Text role="alert" size="small" line="small">
        {message}
      </Text>
    </Box>
  );
}
