/*
 * Keeps workout templates, logs and exercise graphs in memory, seeded from a JSON fixture. `reset`
 * builds the seed for each owner in turn: templates first, since the logs copy their texts and
 * ids, then the graph names. Later additions get the next free id and today's date, and the list
 * methods return one owner's records, newest first. Seed dates count back from a fixed day, so
 * they are the same on every run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../locations';

export interface WorkoutTexts {
  template_title: string;
  template_notes: string;
  template_programme: string;
}

export interface WorkoutMediaRecord {
  cf_video_id: string;
  cf_state: string;
  media_title: string;
}

export interface TemplateRecord extends WorkoutTexts {
  template_id: number;
  owner: number;
  created_at: string;
  media: WorkoutMediaRecord[];
}

/**
 * A log carries its own copy of the texts, so it can differ from the template it points to.
 */
export interface LogRecord extends WorkoutTexts {
  workout_log_id: number;
  template_id: number;
  owner: number;
  created_at: string;
}

interface WorkoutsFixture {
  programmes: (WorkoutTexts & { media: WorkoutMediaRecord[] })[];
  graphs: Record<string, unknown>;
}

/**
 * Read once, when the module loads; a missing file or broken JSON makes the import fail.
 */
const fixture = JSON.parse(readFileSync(join(FIXTURES_DIR, 'workouts.json'), 'utf8')) as WorkoutsFixture;

export const WORKOUT_PAGE_SIZE = 10;

/**
 * Who keeps what: the demo member a full history, another member nothing yet, the staff member a long log for
 * the bench, and the member staff look after three pages of each.
 */
export const WORKOUT_MEMBERS = { full: 501, empty: 503, longLog: 900, lookedAfter: 42 } as const;
/**
 * The order fixes the ids, because the counters run on across owners: the templates get 1 to 25,
 * 26 to 27 and 28 to 50.
 */
const SEEDED = [
  { owner: WORKOUT_MEMBERS.full, templates: 25, logs: 25, graphs: Object.keys(fixture.graphs) },
  { owner: WORKOUT_MEMBERS.longLog, templates: 2, logs: 500, graphs: ['Bench Press'] },
  { owner: WORKOUT_MEMBERS.lookedAfter, templates: 23, logs: 24, graphs: [] },
];
// The last programme is kept without logs, so its last log is the empty record.
const LOGGED_PROGRAMMES = fixture.programmes.length - 1;

const DAY_MS = 24 * 60 * 60 * 1000;
const LATEST = Date.UTC(2026, 11, 31);

function dayBefore(days: number): string {
  // Works in UTC, so the local time zone cannot shift the date: 1 gives 2026-12-30.
  return new Date(LATEST - days * DAY_MS).toISOString().slice(0, 10);
}

export function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/** Newest first, the order the club lists them in; of one day, the one added last comes first. */
function newestFirst<T extends { created_at: string }>(records: T[]): T[] {
  // Copying first leaves the stored array as it is. The sort is stable, so after the reversal
  // records of one day stay with the latest added in front. ISO dates sort correctly as text.
  return [...records].reverse().sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/** The workout templates, logs and exercise graphs of every member; `reset` seeds them again. */
export class WorkoutData {
  templates: TemplateRecord[] = [];
  logs: LogRecord[] = [];
  graphs = new Map<number, string[]>();
  private nextTemplateId = 1;
  private nextLogId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.templates = [];
    this.logs = [];
    this.graphs = new Map();
    // The counters go back before seeding, so a reset gives the same ids as the first start.
    this.nextTemplateId = 1;
    this.nextLogId = 1;
    for (const seed of SEEDED) {
      const templates = Array.from({ length: seed.templates }, (_, index) => this.seedTemplate(seed.owner, index));
      // Logs go to first-round templates only, without the last programme. The fixture needs at
      // least two programmes: with one, this list would be empty and the loop would have no
      // template to copy.
      const logged = templates.slice(0, LOGGED_PROGRAMMES);
      for (let index = 0; index < seed.logs; index++) {
        // Goes round the logged templates: with three of them, the fourth log belongs to the first
        // again.
        const template = logged[index % logged.length];
        this.logs.push({
          ...this.textsOf(template),
          workout_log_id: this.nextLogId++,
          template_id: template.template_id,
          owner: seed.owner,
          created_at: dayBefore(index),
        });
      }
      this.graphs.set(seed.owner, seed.graphs);
    }
  }

  templatesOf(owner: number): TemplateRecord[] {
    return newestFirst(this.templates.filter((template) => template.owner === owner));
  }

  logsOf(owner: number): LogRecord[] {
    return newestFirst(this.logs.filter((log) => log.owner === owner));
  }

  addTemplate(owner: number, texts: WorkoutTexts): TemplateRecord {
    const template = { ...texts, template_id: this.nextTemplateId++, owner, created_at: today(), media: [] };
    this.templates.push(template);
    // Returns the stored object itself, so a change made to it changes the store.
    return template;
  }

  addLog(template: TemplateRecord, texts: WorkoutTexts): LogRecord {
    // The owner comes from the template, so a log cannot belong to someone else.
    const log = { ...texts, workout_log_id: this.nextLogId++, template_id: template.template_id, owner: template.owner, created_at: today() };
    this.logs.push(log);
    return log;
  }

  /** The exercise graph, only for an exercise of the member's own list. */
  graphOf(owner: number, name: string): unknown {
    // An owner without a list has no graphs. The clone keeps callers from changing the fixture.
    return (this.graphs.get(owner) ?? []).includes(name) ? structuredClone(fixture.graphs[name]) : undefined;
  }

  private seedTemplate(owner: number, index: number): TemplateRecord {
    // Starts over when the programmes run out. Were there 10, index 12 would take the third one
    // with `block` 1, titled "block 2" and without media.
    const programme = fixture.programmes[index % fixture.programmes.length];
    const block = Math.floor(index / fixture.programmes.length);
    const template: TemplateRecord = {
      ...this.textsOf(programme),
      template_title: block === 0 ? programme.template_title : `${programme.template_title}, block ${block + 1}`,
      template_id: this.nextTemplateId++,
      owner,
      created_at: dayBefore(index * 3),
      media: block === 0 ? structuredClone(programme.media) : [],
    };
    this.templates.push(template);
    return template;
  }

  private textsOf(record: WorkoutTexts): WorkoutTexts {
    // Picks the three texts by name, so that spreading the result does not carry media or ids into
    // a new record.
    return { template_title: record.template_title, template_notes: record.template_notes, template_programme: record.template_programme };
  }
}
