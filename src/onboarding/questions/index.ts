export * from './record';
export {FOCUS_FOLLOWUP_QUESTIONS, type FocusFollowUpId} from './followUps';
