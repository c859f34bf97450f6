/*
 * Shows the legacy kit's text, button and form components. Most samples are static, but the
 * checkmark, picker and input samples keep local state, so a press or typed text has a visible
 * result. That state lives in the sample component and goes back to its initial value when the
 * sample is mounted again. LEGACY_TYPE_ENTRIES lists the functions for the catalogue.
 */
import {useState} from 'react';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {Text} from '@/kit/current/text/Text';
import {
  ButtonType,
  Checkmark,
  FontType,
  Heading,
  LegacyButton,
  LegacyInput,
  LegacyText,
  MultiSelector,
  OnboardTitle,
  Radio,
  SmallButton,
  type AnswerItem,
} from '@/kit/legacy';
import {Sample} from './Sample';
import type {CatalogueEntry} from './types';

/**
 * The first sample passes no props at all, so it shows LegacyText's own defaults, and its title
 * must follow them if they change.
 */
function LegacyTextSamples() {
  return (
    <>
      <Sample title="default: 18 in DARK">
        <LegacyText>Your DNA report is ready</LegacyText>
      </Sample>
      <Sample title="weights">
        {(['Light', 'Regular', 'Medium', 'SemiBold', 'Bold'] as const).map(weight => (
          <LegacyText key={weight} weight={weight}>
            SofiaPro {weight}
          </LegacyText>
        ))}
      </Sample>
      <Sample title="size 24, colour PRIMARY_L1">
        <LegacyText size={24} colour={ALL_COLOURS.PRIMARY_L1}>
          Personalised for you
        </LegacyText>
      </Sample>
    </>
  );
}

/**
 * Each variant is a boolean prop, so the computed key turns the name into a flag: for "h2" the
 * spread gives h2={true}. The last sample sets no variant flag and relies on the default, which
 * its title gives as p.
 */
function FontTypeSamples() {
  return (
    <>
      {(['h1', 'h2', 'h3', 'h4', 'p'] as const).map(variant => (
        <Sample key={variant} title={variant}>
          <FontType {...{[variant]: true}}>The {variant} line of the scale</FontType>
        </Sample>
      ))}
      <Sample title="p, centred, margin 0, padding 0">
        <FontType center margin={0} padding={0}>
          Centred without insets
        </FontType>
      </Sample>
    </>
  );
}

/**
 * The samples titled t1 pass no t1 flag, as that is the default look, while t2 and t3 have to be
 * asked for. Some buttons leave out onPress because only their look matters here.
 */
function ButtonTypeSamples() {
  return (
    <>
      <Sample title="t1">
        <ButtonType onPress={() => {}}>Continue</ButtonType>
      </Sample>
      <Sample title="t1 secondary">
        <ButtonType secondary onPress={() => {}}>
          Not now
        </ButtonType>
      </Sample>
      <Sample title="t2 and t2 secondary">
        <ButtonType t2>Skip</ButtonType>
        <ButtonType t2 secondary>
          Chosen
        </ButtonType>
      </Sample>
      <Sample title="t3">
        <ButtonType t3>Forgot password?</ButtonType>
      </Sample>
      <Sample title="small, loading, disabled">
        <ButtonType small>Small</ButtonType>
        <ButtonType loading>Saving</ButtonType>
        <ButtonType disabled>Disabled</ButtonType>
      </Sample>
    </>
  );
}

function HeadingSamples() {
  return (
    <>
      <Sample title="title">
        <Heading title="Your nutrition" />
      </Sample>
      <Sample title="sub">
        <Heading sub title="Vitamins and minerals" />
      </Sample>
      <Sample title="OnboardTitle">
        <OnboardTitle title="Welcome" margin={16} />
      </Sample>
    </>
  );
}

function LegacyButtonSamples() {
  return (
    <>
      <Sample title="primary">
        <LegacyButton primary>Get started</LegacyButton>
      </Sample>
      <Sample title="backgroundColor HEALTHY_L1">
        <LegacyButton backgroundColor={ALL_COLOURS.HEALTHY_L1}>Connect</LegacyButton>
      </Sample>
      <Sample title="SmallButton with plus">
        <SmallButton plus>Add</SmallButton>
      </Sample>
    </>
  );
}

/**
 * The checked prop stays true on every render, whatever the callbacks report. The text below
 * therefore tells which callback ran last, not whether the box is ticked.
 */
function CheckmarkSamples() {
  const [last, setLast] = useState('nothing yet');
  return (
    <Sample title="starts ticked">
      <Checkmark
        label="I agree to the terms"
        checked
        onCheck={() => setLast('onCheck')}
        onUncheck={() => setLast('onUncheck')}
      />
      <Text>Last call: {last}</Text>
    </Sample>
  );
}

/**
 * Selection is left out here because each picker below adds its own selected flag to a copy of
 * these items.
 */
const DIETS: AnswerItem[] = [
  {id: 'vegan', title: 'Vegan'},
  {id: 'paleo', title: 'Paleo'},
  {id: 'keto', title: 'Keto'},
];

/**
 * Two kinds of selection over the same DIETS: a record of flags for many choices and a single id
 * for one. Both components get selected from this state, so a press shows only once its callback
 * has updated it.
 */
function PickerSamples() {
  const [chosen, setChosen] = useState<Record<string, boolean>>({vegan: true});
  const [picked, setPicked] = useState('paleo');
  // An id that was never touched is absent from the record, and the comparison with true turns
  // that into false. At the start vegan gives true, while paleo and keto give undefined and so
  // false.
  const items = DIETS.map(item => ({...item, selected: chosen[item.id] === true}));
  return (
    <>
      <Sample title="MultiSelector">
        <MultiSelector
          items={items}
          onSelect={item => setChosen({...chosen, [item.id]: true})}
          onDeselect={item => setChosen({...chosen, [item.id]: false})}
        />
      </Sample>
      <Sample title="Radio">
        <Radio
          items={DIETS.map(item => ({...item, selected: item.id === picked}))}
          onPick={item => setPicked(String(item.id))}
        />
      </Sample>
    </>
  );
}

/**
 * The email field is controlled: setEmail is passed directly, so onChange has to deliver the text
 * itself and not an event. The password field gets no value or onChange, so nothing typed there
 * reaches this component.
 */
function LegacyInputSamples() {
  const [email, setEmail] = useState('');
  return (
    <Sample title="underline lights up with text">
      <LegacyInput label="Email" placeholder="you@example.com" value={email} onChange={setEmail} />
      <LegacyInput label="Password" placeholder="Password" secureTextEntry noBorder />
    </Sample>
  );
}

export const LEGACY_TYPE_ENTRIES: CatalogueEntry[] = [
  {name: 'LegacyText', Samples: LegacyTextSamples},
  {name: 'FontType', Samples: FontTypeSamples},
  {name: 'ButtonType', Samples: ButtonTypeSamples},
  {name: 'Heading and OnboardTitle', Samples: HeadingSamples},
  {name: 'LegacyButton and SmallButton', Samples: LegacyButtonSamples},
  {name: 'Checkmark', Samples: CheckmarkSamples},
  {name: 'MultiSelector and Radio', Samples: PickerSamples},
  {name: 'LegacyInput', Samples: LegacyInputSamples},
];
