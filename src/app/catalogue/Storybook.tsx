import {Wrapper} from '@/kit/current/frame/Wrapper';
import {HeaderBar} from '@/kit/current/frame/HeaderBar';
import {KitCatalogue} from './KitCatalogue';

export interface StorybookProps {
  /** Goes back to the developer menu. */
  onBack?: () => void;
}

/** The developer screen that hosts the component catalogue. */
export function Storybook({onBack}: StorybookProps) {
  return (
    <Wrapper safe noScroll header={<HeaderBar onBack={onBack} />} testID="storybook">
      <KitCatalogue />
    </Wrapper>
  );
}
