import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';

/** The body of every usage signal: three keys in this order. */
export interface TelemetrySignal {
  clientUser?: string;
  type: SignalType;
  payload: Record<string, string>;
}

export type SignalType = 'login' | 'sessionSummary' | 'reportContent' | 'signup' | 'editSurvey' | 'donateTapped';

/** The record that `DataService.getSessionInfo` builds for the login signal. */
export interface LoginInfo {
  number_of_sessions?: unknown;
  days_used?: unknown;
  platforms?: readonly string[];
  number_of_generates?: number;
  name?: string;
}

/** What a content report reads of the card's generator (a `ListGen`). */
export interface ReportedGenerator {
  id: number;
  name: string;
}

/** Session map: category name -> generator name -> count. */
export type GenerateDetails = Record<string, Record<string, number>>;

/** The compact JSON text of a value; nothing for an absent value (its key is then left out). */
export function jsonText(value: unknown): string | undefined {
  return value === undefined ? undefined : JSON.stringify(value);
}

/**
 * Sends anonymous usage signals to the analytics service. Each signal is one
 * JSON post, sent and forgotten: never queued, retried or stored.
 */
@Injectable({ providedIn: 'root' })
export class TelemetryService {
  /** Where every signal is posted (HTTPS only). */
  static readonly url = `https://${environment.analyticsHost}/api/v1/apps/${environment.telemetryUuid}/signals/`;

  private static readonly headers = new HttpHeaders({
    'Content-Type': 'application/json; charset=utf-8',
    Accept: 'application/json',
  });

  private readonly http = inject(HttpClient);

  /**
   * The JSON text of `content` with every `{`, `}`, double quote and backslash
   * removed ("flattened"); nothing for an absent value.
   */
  static preprocess(content: unknown): string | undefined {
    return jsonText(content)?.replace(/[{}"\\]/g, '');
  }

  preprocess(content: unknown): string | undefined {
    return TelemetryService.preprocess(content);
  }

  login(ret: LoginInfo): Promise<void> {
    return this.send('login', ret.name, {
      number_of_sessions: jsonText(ret.number_of_sessions),
      days_used: jsonText(ret.days_used),
      platforms: ret.platforms?.join(', '),
      number_of_generates: jsonText(ret.number_of_generates),
    });
  }

  report(generator: ReportedGenerator, set: unknown, note: string, name?: string): Promise<void> {
    return this.send('reportContent', name, {
      generatorId: jsonText(generator.id),
      generatorName: generator.name,
      generatorContent: TelemetryService.preprocess(set),
      note,
    });
  }

  signup(roles: readonly string[] | null, systems: readonly string[] | null, name?: string): Promise<void> {
    return this.send('signup', name, this.surveyPayload(roles, systems));
  }

  editSurvey(roles: readonly string[] | null, systems: readonly string[] | null, name?: string): Promise<void> {
    return this.send('editSurvey', name, this.surveyPayload(roles, systems));
  }

  donateTapped(num: number, name?: string): Promise<void> {
    return this.send('donateTapped', name, { milestone: jsonText(num) });
  }

  sessionSummary(generates: number, time: number, details: GenerateDetails, name?: string): Promise<void> {
    return this.send('sessionSummary', name, {
      sessionGenerates: jsonText(generates),
      sessionTime: jsonText(time),
      generateDetails: TelemetryService.preprocess(details),
    });
  }

  private surveyPayload(roles: readonly string[] | null, systems: readonly string[] | null) {
    return { roles: TelemetryService.preprocess(roles), systems: TelemetryService.preprocess(systems) };
  }

  /**
   * Builds the signal from the values as they are now, posts it and completes,
   * never failing, once the post has ended one way or the other.
   */
  private send(type: SignalType, name: string | undefined, fields: Record<string, string | undefined>): Promise<void> {
    // Key order: user_name first, then the type's keys in order; absent values are left out.
    const payload = { user_name: name, ...fields } as Record<string, string>;
    const signal: TelemetrySignal = { clientUser: name, type, payload };
    const body = JSON.stringify(signal);
    return firstValueFrom(this.http.post(TelemetryService.url, body, { headers: TelemetryService.headers })).then(
      (reply) => console.log('telemetry', type, reply),
      (err: unknown) => console.log('telemetry failed', type, err),
    );
  }
}
