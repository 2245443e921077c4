// Everything that decodes or encodes transfer records, fetched as one chunk when first needed.
// A record module imported by a second chunk would move, with zod, into the common chunk that
// the first screen loads, so every user of the records comes through here.
export { AgencyApiService } from '../api/agencies/service/agency_api_service';
export { AnnouncementApiService } from '../api/announcements/service/announcement_api_service';
export { AuthenticationApiService } from '../api/auth/service/authentication_api_service';
export { FcmApiService } from '../api/auth/service/fcm_api_service';
export { ConversionsApiService } from '../api/conversions/service/conversions_api_service';
export { ExecuteEventsService } from '../api/events/service/execute_events_service';
export { FavoritesApiService } from '../api/favorites/service/favorites_api_service';
export { ImageApiService } from '../api/images/service/image_api_service';
export { LocationApiService } from '../api/locations/service/location_api_service';
export { NewslettersApiService } from '../api/newsletters/service/newsletters_api_service';
export { ProfileApiService } from '../api/profile/service/profile_api_service';
export { ProjectApiService } from '../api/projects/service/project_api_service';
export { SavedSearchApiService } from '../api/saved_searches/service/saved_search_api_service';
export { SearchApiService } from '../api/search/service/search_api_service';
export { VersionRequirementsApiService } from '../api/versions/service/version_requirements_api_service';

// The records the stores keep.
export * as locationCollectionDto from '../api/locations/dto/location_collection_dto';
export * as profileResponseDto from '../api/profile/dto/profile_response_dto';
export * as searchFiltersDto from '../api/search/dto/search_filters_dto';
