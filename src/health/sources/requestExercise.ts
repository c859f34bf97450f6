// The food database's natural-language exercise request. The server-side proxy in front of the food
// database adds its application id and key: they never reach the app.
import {settings} from '@/platform/config';
import {apiRequest} from '@/core/http/apiRequest';

export interface ExerciseRequest {
  query: string;
  gender: string;
  weight_kg: number;
  height_cm: number | undefined;
  age: number | undefined;
}

export function requestExercise(
  uid: string,
  query: string,
  weightKg: number,
  heightCm: number | null,
  age: number | null,
  gender = 'male',
  baseUrl = settings.foodDatabase.baseUrl,
): Promise<unknown> {
  const body: Partial<ExerciseRequest> = {query, gender, weight_kg: weightKg};
  // Absent values stay out of the body rather than travel as null.
  if (heightCm !== null) body.height_cm = heightCm;
  if (age !== null) body.age = age;
  return apiRequest(`${baseUrl.replace(/\/+$/, '')}/v2/natural/exercise`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', 'x-remote-user-id': uid},
  })(body);
}
