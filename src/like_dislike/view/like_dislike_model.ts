import { makeAutoObservable, runInAction } from 'mobx';

import questionsAsset from '../../../assets/data/questions.json';
import { EventType, eventTypeOf } from '../core/constant/enums';
import { NetworkManager } from '../core/init/network/network_manager';
import type { Interaction } from '../core/model/interaction';
import { questionFromJson, type Questions } from '../core/model/questions';

/** Where the store reads its questionnaire; a test hands another. */
export type QuestionnaireSource = () => Promise<unknown>;

const bundledQuestionnaire: QuestionnaireSource = async () => questionsAsset;

const eventsOf = (answer: Interaction): EventType[] => (answer.events ?? []).map((e) => eventTypeOf(e.eventId));

/**
 * The row's observable state. Every change assigns a new list. Failures are not shown: the last applied state
 * stays. An answer for a content the row has moved away from is dropped, so fast switching never shows another
 * content's events.
 */
export class LikeDislikeModel {
  eventType: EventType[] = [EventType.UNLOADED];
  answerIds: number[] = [];
  showAlert = false;
  question: Questions | undefined = undefined;
  readonly networkManager: NetworkManager;
  /** The content the last read asked about. */
  private contentId: unknown = undefined;
  /** The contents whose like or dislike is on its way: marked when the request leaves, so a second press sends nothing. */
  private readonly sending = new Set<unknown>();

  constructor(
    networkManager: NetworkManager = new NetworkManager(),
    private readonly questionnaire: QuestionnaireSource = bundledQuestionnaire,
  ) {
    this.networkManager = networkManager;
    // The HTTP layer, the asked-for content, the source and the text form stay plain.
    const plain: Record<string, boolean> = { networkManager: false, contentId: false, sending: false, questionnaire: false, toString: false };
    makeAutoObservable(this, plain as never);
  }

  async init(params: Record<string, unknown>): Promise<void> {
    const contentId = params.contentId;
    this.contentId = contentId;
    try {
      const answer = await this.networkManager.initLikeDislike(params);
      const question = questionFromJson((await this.questionnaire()) as Record<string, unknown>);
      if (contentId !== this.contentId) return;
      runInAction(() => {
        this.question = question;
        this.eventType = eventsOf(answer);
      });
    } catch {
      // Shown as it was: the service's state is unknown.
    }
  }

  async setLikeDislike(params: Record<string, unknown>): Promise<void> {
    const contentId = params.contentId;
    if (this.sending.has(contentId)) return;
    this.sending.add(contentId);
    try {
      const answer = await this.networkManager.setLikeDislike(params);
      if (contentId !== this.contentId) return;
      runInAction(() => {
        this.eventType = eventsOf(answer);
      });
    } catch {
      // Shown as it was.
    } finally {
      this.sending.delete(contentId);
    }
  }

  /** Shows the strip when nothing is chosen; true when something is. */
  validateHasAnswer(): boolean {
    this.showAlert = this.answerIds.length === 0;
    return !this.showAlert;
  }

  addAnswerIds(id: number, type: string): void {
    if (type === 'radio') this.answerIds = [id];
    else if (type === 'checkbox') this.answerIds = [...this.answerIds, id];
  }

  removeAnswerIds(id: number): void {
    const at = this.answerIds.indexOf(id);
    if (at < 0) return;
    this.answerIds = [...this.answerIds.slice(0, at), ...this.answerIds.slice(at + 1)];
  }

  clearAnswerIds(): void {
    this.answerIds = [];
    this.showAlert = false;
  }

  toString(): string {
    return `eventType: ${this.eventType.join(',')},\nanswerIds: ${this.answerIds.join(',')},\nshowAlert: ${String(this.showAlert)}`;
  }
}
