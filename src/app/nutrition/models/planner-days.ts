/** The day boxes of the add alert; the labels are fixed English and the values Monday 1 to Sunday 7. */
export const PlannerDayOptions = [
  { name: 'planner_days.monday', label: 'Monday', value: 1 },
  { name: 'planner_days.tuesday', label: 'Tuesday', value: 2 },
  { name: 'planner_days.wednesday', label: 'Wednesday', value: 3 },
  { name: 'planner_days.thursday', label: 'Thursday', value: 4 },
  { name: 'planner_days.friday', label: 'Friday', value: 5 },
  { name: 'planner_days.saturday', label: 'Saturday', value: 6 },
  { name: 'planner_days.sunday', label: 'Sunday', value: 7 },
] as const;
