import type { FirebaseRemoteConfigService } from './firebase_remote_config_service';

/** The two remote switches of the review prompt, read through the registered service. */
export class RemoteConfigRepository {
  constructor(private readonly service: FirebaseRemoteConfigService) {}

  get isShowReviewPopup(): boolean {
    return this.service.isShowReviewPopup;
  }

  get getReviewPlacementId(): string {
    return this.service.getReviewPlacementId;
  }
}
