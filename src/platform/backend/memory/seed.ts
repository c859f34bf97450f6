// Configuration the embedded backend holds from its first start, as the hosted backend's operators
// would have written it. Written as the backend itself (clients may not write configuration), and
// only where nothing is stored yet, so a saved state keeps its own values.
import type {BackendView} from './index';
import {PRODUCT_DOCUMENTS} from './productSamples';
import {additionalFoodData, bestFoodsSample} from './reportSamples';

/** Realtime-database configuration nodes. */
const DATABASE_SEED: Readonly<Record<string, unknown>> = {
  // The minimum supported app version: every version is supported.
  'config/support': '0.0.0',
  // The server copy of the provider page script; the app keeps it but injects its own.
  'config/23andme/inject_script': '/* provider page script, server copy */',
  // The shop checks only that a publishable key is configured; the stand-in card form needs no real one.
  'platform_config/stripeKeys/publicKey': 'pk_test_embedded_stand_in',
};

/** Document-database configuration documents. */
const DOCUMENT_SEED: Readonly<Record<string, Record<string, unknown>>> = {
  // The free trial is offered wherever its feature flag is on.
  'config/trial': {free_trial: true},
  // The foods the nutrient cards offer as richest in each nutrient.
  'config/best_foods': bestFoodsSample,
  // The food-preference questionnaire: a question of several answers, each answer id a key of the
  // answers document, and a single-choice one keyed by its question id.
  'config/questions': {
    questions: [
      {
        id: 'diet',
        section: 'Diet',
        question: 'Which of these diets do you follow?',
        format: 'checkbox',
        answers: [
          {id: 'vegan', title: 'Vegan'},
          {id: 'vegetarian', title: 'Vegetarian'},
          {id: 'pescetarian', title: 'Pescetarian'},
          {id: 'ketogenic', title: 'Ketogenic'},
        ],
      },
      {
        id: 'gluten_intolerant',
        section: 'Intolerances',
        question: 'Are you gluten intolerant?',
        format: 'radio',
        answers: [
          {id: 'gi_yes', title: 'Yes'},
          {id: 'gi_no', title: 'No'},
        ],
      },
    ],
  },
  // The partner products the storefront sells.
  ...PRODUCT_DOCUMENTS,
  ...additionalFoodData,
};

export async function writeEmbeddedSeed({database, firestore}: BackendView): Promise<void> {
  for (const [path, value] of Object.entries(DATABASE_SEED)) {
    const ref = database.ref(path);
    if (!(await ref.get()).exists()) await ref.set(value);
  }
  for (const [path, data] of Object.entries(DOCUMENT_SEED)) {
    const ref = firestore.doc(path);
    if (!(await ref.get()).exists()) await ref.set(data);
  }
}
