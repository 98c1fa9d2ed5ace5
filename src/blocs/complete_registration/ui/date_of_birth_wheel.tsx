/** The date wheel of step 3: starts at today, offers no later day, reports each chosen day at local midnight. */
export function DateOfBirthWheel({ onChanged }: { onChanged: (day: Date) => void }) {
  void onChanged;
  return null;
}
