/*
 * Shows the modal components, each opened by a button and closed by its own callback. The sample
 * owns the open flag and passes it down as visible, so a modal closes only when its callback sets
 * that flag to false. Two sheets with the same props share one factory, while ScrollModal and
 * AlertModal have samples of their own.
 */
import {useState, type ComponentType, type ReactNode} from 'react';
import {Button} from '@/kit/current/controls/Button';
import {Text} from '@/kit/current/text/Text';
import {AlertModal} from '@/kit/current/overlay/AlertModal';
import {BottomModal, SampleModal, type SheetProps} from '@/kit/current/overlay/BottomModal';
import {ScrollModal} from '@/kit/current/overlay/ScrollModal';
import {Sample} from './Sample';
import type {CatalogueEntry} from './types';

/**
 * Each call makes a new component type, so it belongs at module level, as in OVERLAY_ENTRIES.
 * Called during a render, it would give React a different type every time, remounting the sample
 * and losing its open state.
 */
function sheetSamples(name: string, Sheet: ComponentType<SheetProps>, body: ReactNode) {
  return function SheetSamples() {
    const [open, setOpen] = useState(false);
    const [withBack, setWithBack] = useState(false);
    // Both updates are made in one press, so the sheet opens with the right onBack. Closing leaves
    // withBack alone, so the sheet's onBack is not taken away while it closes.
    const show = (back: boolean) => {
      setWithBack(back);
      setOpen(true);
    };
    return (
      <Sample title="opened by its caller">
        <Button t2 label={`Open ${name}`} onPress={() => show(false)} margin={{bottom: 'small'}} />
        <Button t2 label={`Open ${name} with back`} onPress={() => show(true)} />
        <Sheet
          visible={open}
          onClose={() => setOpen(false)}
          onBack={withBack ? () => setOpen(false) : undefined}>
          {body}
        </Sheet>
      </Sample>
    );
  };
}

const SHEET_BODY = (
  <>
    <Text h1>Choose your units</Text>
    <Text>Metric or imperial: heights, weights and distances follow the choice.</Text>
  </>
);

/**
 * Thirty lines make the body long enough to be worth scrolling.
 */
function ScrollModalSamples() {
  const [open, setOpen] = useState(false);
  return (
    <Sample title="a long body">
      <Button t2 label="Open ScrollModal" onPress={() => setOpen(true)} />
      <ScrollModal visible={open} onClose={() => setOpen(false)}>
        <Text h1>Best foods</Text>
        {Array.from({length: 30}, (_, i) => (
          <Text key={i}>Food number {i + 1}</Text>
        ))}
      </ScrollModal>
    </Sample>
  );
}

/**
 * AlertModal gets onBack as its one way to close, where the others get onClose.
 */
function AlertModalSamples() {
  const [open, setOpen] = useState(false);
  return (
    <Sample title="one button">
      <Button t2 label="Open AlertModal" onPress={() => setOpen(true)} />
      <AlertModal visible={open} onBack={() => setOpen(false)}>
        <Text h1>Your score</Text>
        <Text>How well a food suits your nutrient targets, from bad to great.</Text>
      </AlertModal>
    </Sample>
  );
}

export const OVERLAY_ENTRIES: CatalogueEntry[] = [
  {name: 'BottomModal', Samples: sheetSamples('BottomModal', BottomModal, SHEET_BODY)},
  {name: 'SampleModal', Samples: sheetSamples('SampleModal', SampleModal, SHEET_BODY)},
  {name: 'ScrollModal', Samples: ScrollModalSamples},
  {name: 'AlertModal', Samples: AlertModalSamples},
];
