// The DNA steps' provider table and help texts, as users have always read them.
import {settings} from '@/platform/config';

/** The providers of the picker, in its order, by the value stored in dnaProvider. */
export const DNA_PROVIDERS: ReadonlyArray<{label: string; value: string}> = [
  {label: '23andMe', value: '23andme'},
  {label: 'Ancestry', value: 'ancestry'},
  {label: 'My Heritage', value: 'myHeritage'},
  {label: 'Zenu Health', value: 'zenuHealth'},
];

export const OWN_KIT = 'zenuHealth';
export const AUTOMATIC_IMPORT_PROVIDER = '23andme';
export const SKIPPED = 'skipped';

const sites = settings.dnaProviderSites;

/** The download steps under "Where do I get my DNA file?", by provider key. */
export const findMyDna: Readonly<Record<string, readonly string[]>> = {
  ancestry: [
    'Sign into your account at ' + sites.ancestry,
    'Go to settings',
    'Select DNA',
    'Select Download Raw DNA Data option',
  ],
  twothreeandme: [
    'Sign into your account at ' + sites.twothreeandme,
    'Go to settings',
    'Select DNA',
    'Select Download Raw DNA Data option',
  ],
  myHeritage: [
    'Sign into your account at ' + sites.myHeritage,
    'Go to the DNA tab and select Manage DNA Kits',
    'Click the three dots next to your kit and select the Download option',
    'You will receive an email from MyHeritage',
    'Download your DNA from the link sent to your email',
    'You can download the file direcyly to your mobile phone to upload here ',
  ],
};

export const howToUploadDNA: readonly string[] = [
  'Click Upload DNA below',
  'Select the file you have saved in your mobile phone',
  'Your file will be automatically uploaded once you have selected the file',
];

/** The download steps' key of a stored provider. */
export const findMyDnaKey = (provider: string | null): string =>
  provider === AUTOMATIC_IMPORT_PROVIDER ? 'twothreeandme' : (provider ?? '');

export interface HelpSection {
  title: string;
  /** Numbered steps, or one plain paragraph. */
  steps?: readonly string[];
  text?: string;
}

/** The help sections of the upload step, in order; their number is their index + 1. */
export function helpSections(provider: string | null): HelpSection[] {
  if (provider === OWN_KIT) {
    return [
      {
        title: 'Where do I find my barcode?',
        text: 'Your barcode can be found printed on the inside and outside of your DNA test kit box',
      },
      {
        title: "I'm still waiting for my kit?",
        text:
          'You can skip this process for now and register your kit once the package has arrived. We will ' +
          'send you a notice when your DNA has been analysed and your report is ready to view.',
      },
      {
        title: "I don't have my kit anymore?",
        text: 'Please contact our cutomer support and they will help retrieve your kit number to register.',
      },
    ];
  }
  return [
    {title: 'Where do I get my DNA file?', steps: findMyDna[findMyDnaKey(provider)] ?? []},
    {title: 'How do I upload my DNA?', steps: howToUploadDNA},
  ];
}

export const AUTOMATIC_IMPORT_ALERT = {
  title: '23andMe ',
  message:
    '\nIf you have more than one DNA file linked to your 23andme account then please use our website to ' +
    'upload your DNA data\n\n' +
    settings.webAppUrl,
};

export const WEBSITE_ALERT = {
  title: 'Upload on website',
  message:
    '\nGo to ' +
    settings.webAppUrl +
    ' \n to upload your DNA file.\n \n Let us know if you are facing any issues. See you inside the app!',
};
