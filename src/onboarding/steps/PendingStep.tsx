import {Box, Text} from '@/kit/current';

/** Holds the place of a step that is not built yet, named by its key. */
export function PendingStep({step}: {step: string}) {
  return (
    <Box flex="grow" justify="center" align="center" testID={`step-pending-${step}`}>
      <Text h2 textAlign="center">
        {step}
      </Text>
    </Box>
  );
}
