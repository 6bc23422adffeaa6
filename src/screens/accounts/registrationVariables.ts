import type { RegistrationValues } from './registrationFields';

/** The request's variables: the declared ones only, with the phone and the counts in the server's form. */
export function registrationVariables(values: RegistrationValues) {
  // A masked (555) 123-4567 becomes "555 1234567"; the schema wants a text, so no phone is "".
  const phone = values.phone ? values.phone.replace(/[^A-Za-z0-9 ]/g, '') : '';
  return {
    orgName: values.orgName,
    location: values.location,
    email: values.email,
    phone,
    firstName: values.firstName,
    lastName: values.lastName,
    username: values.username,
    password: values.password,
    description: values.description,
    industry: values.industry,
    // The rule admits fractions; the server counts in whole numbers.
    orgSize: Math.round(Number(values.orgSize)),
    orgAccountNum: Math.round(Number(values.orgAccountNum)),
    city: values.city,
  };
}
