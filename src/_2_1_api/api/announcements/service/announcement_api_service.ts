/*
 * Serves listing details, the contact form and nearby places to the domain layer. Arguments are
 * turned into wire form, passed to the API class, and the answers mapped to domain models. Both
 * ways of loading a detail end in the same private step, which hands the answer's events over
 * before mapping it, so they cannot drift apart.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { AnnouncementDetail } from '@/_1_domain/models/announcements/announcement_detail';
import type { ContactForm } from '@/_1_domain/models/contact/contact_form';
import type { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';
import type { NeighbourhoodCategories } from '@/_1_domain/models/neighbourhood/neighbourhood_categories';
import { IExecuteEventsService } from '@/_2_1_api/api/events/service/i_execute_events_service';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';

import type { IAnnouncementApiService } from './i_announcement_api_service';
import * as contactSellerRequestDto from '../../contact/dto/contact_seller_request_dto';
import { ENeighbourhoodTypeDto } from '../../neighbourhood/dto/e_neighbourhood_type_dto';
import * as neighbourhoodCategoriesDto from '../../neighbourhood/dto/neighbourhood_categories_dto';
import { _AnnouncementApi } from '../api/_announcement_api';
import * as announcementDetailDto from '../dto/announcement_detail_dto';

export class AnnouncementApiService implements IAnnouncementApiService {
  /**
   * Field initialisers run before the constructor body, so the factory is ready when the client is
   * taken from it. Both services must be registered in the locator before this class is created.
   */
  private readonly factory = locator.get(IKelmoraDioClientFactory);
  private readonly executeEventsService = locator.get(IExecuteEventsService);
  private readonly _announcementApi: _AnnouncementApi;

  constructor() {
    this._announcementApi = new _AnnouncementApi(this.factory.client);
  }

  async getAnnouncementDetails(announcementId: number): Promise<AnnouncementDetail> {
    return this.detail(await this._announcementApi.getAnnouncement(announcementId));
  }

  async getAnnouncementDetailsByCode(code: string): Promise<AnnouncementDetail> {
    return this.detail(await this._announcementApi.getAnnouncementByCode(code));
  }

  /**
   * Returns the API promise directly, so a failure reaches the caller unchanged.
   */
  contactSeller(announcementId: number, form: ContactForm): Promise<void> {
    return this._announcementApi.contactSeller(announcementId, contactSellerRequestDto.toDto(form));
  }

  async getNeighbourhoodDetails(announcementId: number, type: ENeighbourhoodType): Promise<NeighbourhoodCategories> {
    // `String` gives the path a text whatever type the wire value has; `shopping` is sent as
    // "shopping". No events are executed for this answer.
    const answer = await this._announcementApi.getNeighbourhoodDetails(
      announcementId,
      String(ENeighbourhoodTypeDto.toValue(type)),
    );
    return neighbourhoodCategoriesDto.toModel(answer);
  }

  private detail(answer: announcementDetailDto.AnnouncementDetailDto): AnnouncementDetail {
    // Must read from the raw answer and run once per load. It comes before the mapping, so the
    // events are already handed over if `toModel` throws.
    this.executeEventsService.executeEvents(answer.events);
    return announcementDetailDto.toModel(answer);
  }
}
