import { recordActor, type RouteModule } from '../access';

/** The organisation's feature switches; the phone reads `nfc` before it follows a tag link. */
export const registerFeatures: RouteModule = (api, state) => {
  api.get('/v1/features', (c) => {
    // the caller must be a member of the organisation named in the request, like every /v1/ read
    recordActor(c);
    return c.json({ nfc: state.settings.nfc });
  });
};
