import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box} from '../Box';
import {Button} from '../controls/Button';
import {Text} from '../text/Text';

export interface ConnectDnaPanelProps {
  onConnect?: () => void;
}

/** The invitation to add a DNA profile, shown to users without DNA reports. */
export function ConnectDnaPanel({onConnect}: ConnectDnaPanelProps) {
  return (
    <Box margin={{left: 16, right: 16}} testID="connect-dna">
      <Text h2 margin={{bottom: 16}}>
        DNA CONTENT
      </Text>
      <Button
        t1
        background={HIGHLIGHT_1}
        color={WHITE}
        label="Add your DNA profile now"
        onPress={onConnect}
      />
    </Box>
  );
}
