// Logs foods from inside the page, as the signed-in user and in the form the app's own log writes, so
// a journey can start from days that already hold them.
import type {Page} from 'playwright-core';

/** The log's key (YYYYMMDD) of the day `offset` days from today. */
export const dayKey = (offset = 0): string => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
};

/**
 * Asks the food-database stand-in for a food, then logs `servings` of it to a day; gives the food's
 * name and the calories logged.
 */
export function logFood(
  page: Page,
  query: string,
  day: string,
  servings = 1,
): Promise<{name: string; calories: number}> {
  return page.evaluate(
    async ([query, day, servings]) => {
      const reply = await fetch('/food-db/v2/natural/nutrients', {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({query}),
      });
      const {foods} = (await reply.json()) as {
        foods: {food_name: string; serving_unit: string; nf_calories: number}[];
      };
      const food = foods[0];
      type Ref = {set(value: unknown, options?: unknown): Promise<void>};
      const backend = (
        globalThis as unknown as {
          zenuEmbeddedBackend: {auth: {currentUser: {uid: string}}; firestore: {doc(path: string): Ref}};
        }
      ).zenuEmbeddedBackend;
      const entry = {
        foodName: food.food_name,
        measureName: food.serving_unit,
        servingSize: servings,
        timestamp: Date.now(),
        food,
      };
      await backend.firestore
        .doc(`users/${backend.auth.currentUser.uid}/activity_V5/${day}`)
        .set({date: day, queries: [entry]}, {merge: true});
      return {name: food.food_name, calories: Math.round(food.nf_calories * servings)};
    },
    [query, day, servings] as const,
  );
}
