import * as v from 'valibot';

import { listOrEmpty, numberOrText, numeric, orAbsent, orDefault } from '../../core/decode/lenient-schemas';
import { PaginationSchema } from '../../shared/media/media-item.schema';

/** Ids arrive as numbers or as texts of digits; they only ever go into paths, so they are kept as texts. */
const IdSchema = v.pipe(
  numberOrText,
  v.transform(String),
  v.check((id) => id.trim() !== ''),
);

const text = orDefault(v.string(), '');

/** A workout programme of a member; lists carry the id, title and date, the single answer the three texts. */
export const WorkoutTemplateSchema = v.object({
  template_id: orAbsent(IdSchema),
  template_title: text,
  template_notes: text,
  template_programme: text,
  created_at: text,
});
export type WorkoutTemplate = v.InferOutput<typeof WorkoutTemplateSchema>;

/** A workout done from a template, with its own copy of the three texts. */
export const WorkoutLogSchema = v.object({
  workout_log_id: orAbsent(IdSchema),
  template_id: orAbsent(IdSchema),
  template_name: text,
  created_at: text,
  template_title: text,
  template_notes: text,
  template_programme: text,
});
export type WorkoutLog = v.InferOutput<typeof WorkoutLogSchema>;

/** A listed template or log can only be opened by its id, so entries without one are dropped. */
const ListedTemplateSchema = v.object({ ...WorkoutTemplateSchema.entries, template_id: IdSchema });
export type ListedTemplate = v.InferOutput<typeof ListedTemplateSchema>;
const ListedLogSchema = v.object({ ...WorkoutLogSchema.entries, workout_log_id: IdSchema, template_id: IdSchema });
export type ListedLog = v.InferOutput<typeof ListedLogSchema>;

export const WorkoutMediaSchema = v.object({
  cf_video_id: text,
  cf_state: text,
  media_title: text,
});
export type WorkoutMedia = v.InferOutput<typeof WorkoutMediaSchema>;

export const WorkoutMediaAnswerSchema = v.object({ workout_media: listOrEmpty(WorkoutMediaSchema) });

export const GraphExerciseSchema = v.object({ name: v.string() });
export type GraphExercise = v.InferOutput<typeof GraphExerciseSchema>;

/** A record keyed by the server's texts, of which only the entries that fit `entry` are kept. */
function readableEntriesOf<const TSchema extends v.GenericSchema>(entry: TSchema) {
  return v.pipe(
    v.record(v.string(), v.unknown()),
    v.transform((record) =>
      Object.fromEntries(
        Object.entries(record).flatMap(([key, value]) => {
          const read = v.safeParse(entry, value);
          return read.success ? [[key, read.output]] : [];
        }),
      ) as Record<string, v.InferOutput<TSchema>>,
    ),
  );
}

/** A score that is no number counts as none. */
const ScoresSchema = readableEntriesOf(numeric);

export const ExerciseGraphPointSchema = v.object({
  totalScore: orDefault(numeric, 0),
  metricScores: orDefault(ScoresSchema, {}),
});
export type ExerciseGraphPoint = v.InferOutput<typeof ExerciseGraphPointSchema>;

/** A bar whose point is unreadable is left out rather than drawn as nothing. */
const DetailsSchema = readableEntriesOf(ExerciseGraphPointSchema);

export const ExerciseGraphSchema = v.object({
  details: orDefault(DetailsSchema, {}),
  metrics: listOrEmpty(v.string()),
  dominantMetricDescription: text,
});
export type ExerciseGraph = v.InferOutput<typeof ExerciseGraphSchema>;

const HasAnySchema = v.pipe(
  v.union([v.boolean(), numeric]),
  v.transform((value) => value === true || (typeof value === 'number' && value !== 0)),
);

export const TemplatePageSchema = v.pipe(
  v.object({
    templates: orDefault(
      v.object({ data: listOrEmpty(ListedTemplateSchema), pagination: orDefault(PaginationSchema, { total: 0 }) }),
      { data: [], pagination: { total: 0 } },
    ),
    has_workout_template: orAbsent(HasAnySchema),
  }),
  // Without the flag, the page itself says whether there is anything to show.
  v.transform(({ templates, has_workout_template }) => ({
    templates,
    has_workout_template: has_workout_template ?? templates.data.length > 0,
  })),
);
export type TemplatePage = v.InferOutput<typeof TemplatePageSchema>;

export const LogPageSchema = v.object({
  data: listOrEmpty(ListedLogSchema),
  pagination: orDefault(PaginationSchema, { total: 0 }),
});
export type LogPage = v.InferOutput<typeof LogPageSchema>;

/** The body of every template and log write, in the order the form's controls give it. */
export interface WorkoutFormValue {
  template_title: string;
  template_notes: string;
  template_programme: string;
}

export type WorkoutFormType = 'TEMPLATE' | 'LOG';
export type FormAction = 'ADD' | 'EDIT';

/** A member id, template id or log id as the screens hold it (route parameters are texts). */
export type WorkoutId = string | number;
