// The shop's lazy door: its screens, loaded on first use through the shell's screen table.
export {Checkout} from './screens/Checkout';
export {Shipping} from './screens/Shipping';
export {Summary, Failed, OrderProblem} from './screens/Results';
export {Store} from './store/Store';
export {StorefrontSub} from './store/StorefrontSub';
export {GenericSubscription} from './store/GenericSubscription';
export {VitaminSubscription} from './formula/screens/VitaminSubscription';
export {FormulaInfo} from './formula/screens/FormulaInfo';
export {FormulaQuestions} from './formula/screens/FormulaQuestions';
