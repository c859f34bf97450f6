// The food subsystem's lazy door: its screens off the first road, loaded on first use through the
// shell's screen table. Nothing imports this statically, so they stay out of the first page.
export {IntakeSummary} from './summary/screens/IntakeSummary';
export {FoodTrackerInput} from './tracker/screens/FoodTrackerInput';
export {FoodTrackerDetails} from './details/screens/FoodTrackerDetails';
export {CustomFoodList} from './customFoods/screens/CustomFoodList';
export {ViewFood} from './customFoods/screens/ViewFood';
export {CreateFood} from './customFoods/screens/CreateFood';
export {Lists} from './saves/screens/Lists';
export {EditSave} from './saves/screens/EditSave';
export {ExerciseTracker} from './exercises/screens/ExerciseTracker';
export {ExerciseTrackerDetails} from './exercises/screens/ExerciseTrackerDetails';
export {Scanner} from './scanner/screens/Scanner';
export {Instant} from './assistant/screens/Instant';
// The component catalogue draws these on samples of its own.
export {healthMeterListen} from './dayLog/actions';
export {DayBar} from './dayLog/components/DayBar';
export {toDayKey} from './dayLog/dates';
export {toLoadedDay} from './dayLog/loadedDay';
export {FoodAnalysisPanel} from './panel/FoodAnalysisPanel';
export {FoodQuantityRow} from './panel/FoodQuantityRow';
export {ExtrasList, HighlightsList, MacronutrientList, MicronutrientList} from './panel/lists';
export {CalorieRingCard} from './summary/components/CalorieRingCard';
export {GradientBar} from './summary/components/GradientBar';
export {NutrientProgressRow} from './summary/components/NutrientProgressRow';
