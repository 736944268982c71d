import {
  ContentTypeExtension,
  EnvironmentType,
  EventType,
  InteractionsContentProviderType,
  InteractionsContentProviderTypeExtension,
  InteractionsContentType,
} from '../core/constant/enums';
import { EnvironmentManager } from '../core/init/environment/environment_manager';
import { NetworkManager } from '../core/init/network/network_manager';

import { LikeDislikeModel, type QuestionnaireSource } from './like_dislike_model';

export const PLATFORM = 6;

export interface LikeDislikeInit {
  contentType: InteractionsContentType;
  environment: EnvironmentType;
  provider: InteractionsContentProviderType;
  userId: number;
  contentId?: number;
}

/** One row's controller: the content it shows and the store that talks to the service about it. */
export class LikeDislikeController {
  contentId: number | undefined;
  userId = 0;
  readonly platform = PLATFORM;
  contentType: InteractionsContentType = InteractionsContentType.NONE;
  provider: InteractionsContentProviderType = InteractionsContentProviderType.CLOUD_FRONT;
  environment: EnvironmentType = EnvironmentType.PROD;
  store: LikeDislikeModel;
  initParams: Record<string, unknown> = {};

  constructor(private readonly questionnaire?: QuestionnaireSource) {
    this.store = new LikeDislikeModel(new NetworkManager(), questionnaire);
  }

  /** Sets the row up for its content; it asks the service nothing (see `start`). */
  init({ contentType, environment, provider, userId, contentId }: LikeDislikeInit): void {
    this.store = new LikeDislikeModel(new NetworkManager(), this.questionnaire);
    this.contentType = contentType;
    this.environment = environment;
    this.provider = provider;
    this.userId = userId;
    this.contentId = contentId;
    new EnvironmentManager(this.store.networkManager).setEnvironment(environment);
    this.initParams = {
      contentId: contentId ?? null,
      userId,
      provider: InteractionsContentProviderTypeExtension.rawValue(provider),
      contentType: ContentTypeExtension.rawValue(contentType),
      platform: PLATFORM,
    };
  }

  /** Asks for the events of the content given to `init`, if it named one. */
  start(): Promise<void> {
    return this.contentId === undefined ? Promise.resolve() : this.store.init(this.initParams);
  }

  getUserEvent(contentId: number | undefined): Promise<void> {
    this.contentId = contentId;
    this.initParams = { ...this.initParams, contentId: contentId ?? null };
    return this.store.init(this.initParams);
  }

  /**
   * A tap on the dislike icon: nothing once disliked; the questionnaire when it is this content type's; else the
   * dislike goes out at once with no answers.
   */
  tapDislike(openQuestionnaire: () => void): Promise<void> {
    if (this.store.eventType.includes(EventType.DISLIKE)) return Promise.resolve();
    if (this.store.question?.contentType === this.contentType) {
      openQuestionnaire();
      return Promise.resolve();
    }
    return this.dislike();
  }

  like(): Promise<void> {
    if (this.store.eventType.includes(EventType.LIKE)) return Promise.resolve();
    return this.store.setLikeDislike({ ...this.initParams, eventId: 1 });
  }

  dislike(): Promise<void> {
    if (this.store.eventType.includes(EventType.DISLIKE)) return Promise.resolve();
    // A questionnaire without questions still records the dislike, with no question id.
    const first = this.store.question?.questions?.[0];
    return this.store.setLikeDislike({
      ...this.initParams,
      eventId: 2,
      question: [{ id: first?.id ?? null, answer: [...this.store.answerIds] }],
    });
  }
}
