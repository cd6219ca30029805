import { Mapper, notImplemented } from '../../../core/mapper/mapper';
import { PersonResponse } from '../domain/person-response';
import { ProfileModel } from '../domain/profile-model';

/** Person record to the compact stored profile; an unreadable date of birth counts as absent. */
export class ProfileResponseMapper extends Mapper<PersonResponse, ProfileModel> {
  mapFrom(person: PersonResponse): ProfileModel {
    const profile: ProfileModel = {
      firstName: person.firstName,
      lastName: person.lastName,
      gender: person.x_gender_id,
      phone: person.phone1,
      email: person.email1,
      profileType: person.profileType,
      userId: person.userId,
      logonId: person.logonId,
      tags: person.businessTitle,
      dateOfBirth: undefined,
      x_gender_id: person.x_gender_id,
      promotions: person.receiveEmailPreference?.[0]?.value === 'true',
    };
    const born = person.dateOfBirth ? new Date(person.dateOfBirth) : undefined;
    // A date the server garbled must not fail the whole profile read.
    if (born && !Number.isNaN(born.getTime())) {
      profile.dateOfBirth = born.toISOString().slice(0, 10);
    } else {
      delete profile.dateOfBirth;
    }
    return profile;
  }

  mapTo(_profile: ProfileModel): PersonResponse {
    return notImplemented();
  }
}
