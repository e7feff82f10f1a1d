/**
 * Demo sign-ins and enterprises of the stand-in. Plain data only (no server imports), so the
 * end-to-end suites can import user names, passwords and roles directly.
 */

import type { UserType } from './types';

/**
 * Passes the role type on so that modules working with demo users can import both from here, as
 * access.ts does. It is a type-only export and adds nothing at run time.
 */
export type { UserType };

/**
 * The Record type requires a number for each role, so a role added to UserType without one here
 * fails the type check. The numbers are not a ranking: HUNTER (7) and CALLCENTER (8) see their
 * whole enterprise in access.ts, while OWNER (5) sees only vehicles they are responsible for.
 */
export const USER_TYPE_IDS: Readonly<Record<UserType, number>> = {
  ROOT: 1,
  SUPERADMIN: 2,
  ADMIN: 3,
  ENTERPRISE: 4,
  OWNER: 5,
  REGULAR: 6,
  HUNTER: 7,
  CALLCENTER: 8,
  ROBBERY: 9,
};

/** Backend keys of a refused sign-in, carried in the `message` of the error body. */
export type LoginErrorKey =
  | 'incorrect_username_or_password'
  | 'archived_user'
  | 'deactivated_user'
  | 'user_from_archived_enterprise'
  | 'indebted'
  | 'access_unauthorized_to_user_by_administrator_(date/time_restrictions)';

export type DemoLocale = 'pt-BR' | 'en-US' | 'es-ES';

export interface DemoEnterprise {
  /**
   * DemoUser.enterpriseId refers to this value, and access checks compare it with the enterprise
   * ids on vehicles and stock devices.
   */
  id: number;
  name: string;
  email: string;
  webpage: string;
  phone1: string;
  /**
   * An empty string means there is no second number; the type does not allow null here.
   */
  phone2: string;
  assistance_emergency_tel: string;
  theft_emergency_tel: string;
  hasPicture: boolean;
  /**
   * An IANA zone name such as "America/Manaus", not a fixed offset.
   */
  timezone: string;
}

/**
 * A sign-in account together with the profile behind it. The optional fields switch on special
 * behaviour, and leaving them out gives an ordinary account.
 */
export interface DemoUser {
  /**
   * Must stay unique, also against protocol users added at run time: findUserById returns the
   * first match, and vehicles list the people responsible for them by this id.
   */
  id: number;
  username: string;
  password: string;
  userType: UserType;
  name: string;
  /**
   * Formatted text with punctuation and check digits for staff; an empty string for protocol
   * users.
   */
  cpf: string;
  email: string;
  phone1: string;
  phone2: string;
  /**
   * Still required when omitLocale is set, since that flag concerns the reply and not the stored
   * user.
   */
  locale: DemoLocale;
  /**
   * Null marks a user outside any enterprise. Such a user should have a role whose access rests on
   * responsibleIds, such as REGULAR, because enterprise staff are matched by this id.
   */
  enterpriseId: number | null;
  /**
   * Text as YYYY-MM-DD, or null when unknown; the recovery agent and the protocol users have none.
   */
  birthdate: string | null;
  emergencyContact: string | null;
  emergencyPhone: string | null;
  hasPicture: boolean;
  /** One line for the CLI table: what this sign-in is for. */
  note: string;
  /** The sign-in reply leaves out `locale`. */
  omitLocale?: boolean;
  /** The sign-in reply leaves out `enterprise` (and carries a null `enterprise_id`). */
  omitEnterprise?: boolean;
  /** A correct password is still refused with this backend key. */
  loginError?: LoginErrorKey;
  /** Protocol users: the code that is both user name and password. */
  protocolCode?: string;
}

/** Formats nine base digits as a CPF with valid check digits ("123.456.789-09"). */
export function cpf(base: string): string {
  // Expects exactly nine digit characters and does not check them. A letter or a short base would
  // turn into NaN and spread into the check digits.
  const digits = base.split('').map(Number);
  // Weights the first `length` digits in descending order down to 2: from 10 for the first check
  // digit and from 11 for the second. For "123456789" the first sum is 10+18+24+28+30+30+28+24+18
  // = 210.
  const check = (length: number): number => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += digits[i] * (length + 1 - i);
    // Multiplying by 10 before the remainder gives the check digit directly, without subtracting
    // from 11. Here 2100 % 11 is 10.
    const rest = (sum * 10) % 11;
    // A remainder of 10 does not fit in one digit and is written as 0, so the example's first
    // check digit is 0.
    return rest === 10 ? 0 : rest;
  };
  // The order matters: the second check reads ten digits, including the one pushed here. In the
  // example its sum is 255, and 2550 % 11 gives 9, so the number ends in 09.
  digits.push(check(9));
  digits.push(check(10));
  const text = digits.join('');
  // The eleven digits are cut as 3, 3, 3 and 2, which turns "12345678909" into "123.456.789-09".
  return `${text.slice(0, 3)}.${text.slice(3, 6)}.${text.slice(6, 9)}-${text.slice(9)}`;
}

/**
 * The enterprise that staff() and protocolUser() assign by default.
 */
export const MAIN_ENTERPRISE_ID = 1;
/**
 * The second enterprise gives access checks something to keep apart: its ADMIN sees only vehicles
 * carrying this id, and the main ADMIN sees none of them.
 */
export const MANAUS_ENTERPRISE_ID = 2;

export const DEMO_ENTERPRISES: readonly DemoEnterprise[] = [
  {
    id: MAIN_ENTERPRISE_ID,
    name: 'Rodovia Sul Logística Ltda.',
    email: 'contato@rodoviasul.example',
    webpage: 'https://www.rodoviasul.example',
    phone1: '(11) 3456-7800',
    phone2: '(11) 3456-7801',
    assistance_emergency_tel: '0800 771 2030',
    theft_emergency_tel: '0800 771 2040',
    hasPicture: true,
    timezone: 'America/Sao_Paulo',
  },
  {
    id: MANAUS_ENTERPRISE_ID,
    name: 'Amazônia Frotas e Serviços',
    email: 'atendimento@amazoniafrotas.example',
    webpage: 'https://amazoniafrotas.example',
    phone1: '(92) 3622-4100',
    phone2: '',
    assistance_emergency_tel: '(92) 3622-4190',
    theft_emergency_tel: '(92) 3622-4199',
    hasPicture: false,
    timezone: 'America/Manaus',
  },
];

/** Code of the open robbery protocol; its protocol user signs in with it as name and password. */
export const DEMO_PROTOCOL_CODE = 'PRT-58214';
/** A second open protocol whose code needs escaping in a URL path. */
export const DEMO_SPECIAL_PROTOCOL_CODE = 'SP/58215?B';
/** An expired protocol: its sign-in is refused with "archived_user". */
export const DEMO_EXPIRED_PROTOCOL_CODE = 'PRT-40117';

/**
 * The personal half of a staff entry, kept apart from the sign-in half so that staff() can derive
 * the formatted CPF and the mailbox from it.
 */
interface Person {
  id: number;
  name: string;
  /**
   * Nine digits without punctuation; cpf() appends the two check digits.
   */
  cpfBase: string;
  phone: string;
  birthdate: string | null;
}

/**
 * Builds a full user from a person and a login. The Pick part makes the essential sign-in fields
 * mandatory, while the Partial part lets an entry replace any default or derived value, such as
 * hasPicture or phone2.
 */
function staff(
  person: Person,
  login: Pick<DemoUser, 'username' | 'password' | 'userType' | 'locale' | 'note'> &
    Partial<DemoUser>,
): DemoUser {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace drops
  // the mark: "ã" becomes "a". The address then takes the first and last words, so middle names
  // are left out and a single-word name would appear twice.
  const mailbox = person.name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(' ');
  // The login is spread last so that its values win over the defaults above it. A key passed
  // explicitly as undefined would also win and erase the default.
  return {
    id: person.id,
    name: person.name,
    cpf: cpf(person.cpfBase),
    email: `${mailbox[0]}.${mailbox[mailbox.length - 1]}@rodoviasul.example`,
    phone1: person.phone,
    phone2: '',
    enterpriseId: MAIN_ENTERPRISE_ID,
    birthdate: person.birthdate,
    emergencyContact: null,
    emergencyPhone: null,
    hasPicture: false,
    ...login,
  };
}

/** A protocol's own sign-in: its code is both user name and password. */
export function protocolUser(
  id: number,
  code: string,
  note: string,
  extra: Partial<DemoUser> = {},
): DemoUser {
  // Setting protocolCode matters as much as the role: canSeeVehicle uses it to find the one
  // vehicle this user may see, and findUserForLogin uses it to demand exact case. The extras come
  // last, which is how one entry swaps the default locale for "en-US".
  return {
    id,
    username: code,
    password: code,
    userType: 'ROBBERY',
    name: `Protocolo ${code}`,
    cpf: '',
    email: '',
    phone1: '',
    phone2: '',
    locale: 'pt-BR',
    enterpriseId: MAIN_ENTERPRISE_ID,
    birthdate: null,
    emergencyContact: null,
    emergencyPhone: null,
    hasPicture: false,
    protocolCode: code,
    note,
    ...extra,
  };
}

/**
 * Ids 1 to 13 are ordinary sign-ins, two of them for open protocols, and 14 to 19 each carry a
 * loginError. The two entries that spread staff() replace the email and enterprise afterwards,
 * because staff() fills in the main enterprise's values. allUsers hands out these same objects, so
 * treat them as constants: a change made to one would stay for the life of the process.
 */
export const DEMO_USERS: readonly DemoUser[] = [
  staff(
    {
      id: 1,
      name: 'Ricardo Almeida Prado',
      cpfBase: '284615937',
      phone: '(11) 99812-4410',
      birthdate: '1979-02-11',
    },
    {
      username: 'root',
      password: 'Raiz#2024',
      userType: 'ROOT',
      locale: 'pt-BR',
      note: 'every enterprise',
      hasPicture: true,
    },
  ),
  staff(
    {
      id: 2,
      name: 'Helena Duarte Vasconcelos',
      cpfBase: '371904528',
      phone: '(11) 98170-3325',
      birthdate: '1984-07-30',
    },
    {
      username: 'superadmin',
      password: 'Super#2024',
      userType: 'SUPERADMIN',
      locale: 'en-US',
      note: 'every enterprise',
    },
  ),
  staff(
    {
      id: 3,
      name: 'Mariana Costa Ribeiro',
      cpfBase: '512836074',
      phone: '(11) 97455-1208',
      birthdate: '1988-11-05',
    },
    {
      username: 'admin',
      password: 'Frota@2024',
      userType: 'ADMIN',
      locale: 'pt-BR',
      note: 'main enterprise, São Paulo',
      hasPicture: true,
      phone2: '(11) 3456-7822',
      emergencyContact: 'Rafael Ribeiro',
      emergencyPhone: '(11) 99321-7788',
    },
  ),
  staff(
    {
      id: 4,
      name: 'Paulo Henrique Nogueira',
      cpfBase: '639127405',
      phone: '(11) 96620-9034',
      birthdate: '1975-04-19',
    },
    {
      username: 'empresa',
      password: 'Empresa@2024',
      userType: 'ENTERPRISE',
      locale: 'es-ES',
      note: 'enterprise account',
    },
  ),
  staff(
    {
      id: 5,
      name: 'João Batista Ferreira',
      cpfBase: '745310862',
      phone: '(11) 99104-5567',
      birthdate: '1969-09-23',
    },
    {
      username: 'joao.batista',
      password: 'Dono@2024',
      userType: 'OWNER',
      locale: 'pt-BR',
      note: 'owns a handful of vehicles; "joão.batista" folds to it',
      emergencyContact: 'Lúcia Ferreira',
      emergencyPhone: '(11) 98877-6655',
    },
  ),
  staff(
    {
      id: 6,
      name: 'Ana Luiza Martins',
      cpfBase: '158402673',
      phone: '(21) 98234-1190',
      birthdate: '1995-01-14',
    },
    {
      username: 'motorista',
      password: 'Minha senha 2024',
      userType: 'REGULAR',
      locale: 'en-US',
      note: 'password holds spaces',
    },
  ),
  staff(
    {
      id: 7,
      name: 'Diego Ramírez Souza',
      cpfBase: '926584130',
      phone: '(11) 97001-4432',
      birthdate: null,
    },
    {
      username: 'cacador',
      password: 'Hunter@2024',
      userType: 'HUNTER',
      locale: 'es-ES',
      note: 'recovery agent, no birth date',
    },
  ),
  staff(
    {
      id: 8,
      name: 'Camila Rocha Azevedo',
      cpfBase: '403719285',
      phone: '(11) 95512-8870',
      birthdate: '1992-06-02',
    },
    {
      username: 'central',
      password: 'Central@2024',
      userType: 'CALLCENTER',
      locale: 'pt-BR',
      note: 'call centre',
    },
  ),
  protocolUser(9, DEMO_PROTOCOL_CODE, 'open robbery protocol (code = name = password)'),
  protocolUser(10, DEMO_SPECIAL_PROTOCOL_CODE, 'open protocol whose code holds "/" and "?"', {
    locale: 'en-US',
  }),
  {
    ...staff(
      {
        id: 11,
        name: 'Raimundo Nonato Silva',
        cpfBase: '817263540',
        phone: '(92) 99188-2044',
        birthdate: '1981-12-08',
      },
      {
        username: 'manaus',
        password: 'Manaus@2024',
        userType: 'ADMIN',
        locale: 'pt-BR',
        note: 'enterprise in America/Manaus',
      },
    ),
    email: 'raimundo.silva@amazoniafrotas.example',
    enterpriseId: MANAUS_ENTERPRISE_ID,
  },
  staff(
    {
      id: 12,
      name: 'Fernanda Lima Carvalho',
      cpfBase: '260948315',
      phone: '(11) 98450-6621',
      birthdate: '1990-03-27',
    },
    {
      username: 'semidioma',
      password: 'Idioma@2024',
      userType: 'OWNER',
      locale: 'pt-BR',
      note: 'reply lacks locale',
      omitLocale: true,
    },
  ),
  {
    ...staff(
      {
        id: 13,
        name: 'Thiago Pereira Gomes',
        cpfBase: '594027318',
        phone: '(19) 99733-0158',
        birthdate: '1998-08-16',
      },
      {
        username: 'semempresa',
        password: 'Avulso@2024',
        userType: 'REGULAR',
        locale: 'en-US',
        note: 'reply lacks enterprise',
        omitEnterprise: true,
      },
    ),
    email: 'thiago.gomes@correio.example',
    enterpriseId: null,
  },
  staff(
    {
      id: 14,
      name: 'Sérgio Tavares Lopes',
      cpfBase: '302851746',
      phone: '(11) 97213-4409',
      birthdate: '1972-05-09',
    },
    {
      username: 'arquivado',
      password: 'Arquivado@2024',
      userType: 'REGULAR',
      locale: 'pt-BR',
      note: 'refused: archived_user',
      loginError: 'archived_user',
    },
  ),
  staff(
    {
      id: 15,
      name: 'Patrícia Moura Dias',
      cpfBase: '468120973',
      phone: '(11) 96104-2287',
      birthdate: '1986-10-21',
    },
    {
      username: 'desativado',
      password: 'Desativado@2024',
      userType: 'OWNER',
      locale: 'pt-BR',
      note: 'refused: deactivated_user',
      loginError: 'deactivated_user',
    },
  ),
  staff(
    {
      id: 16,
      name: 'Marcelo Antunes Reis',
      cpfBase: '715936402',
      phone: '(11) 95338-7712',
      birthdate: '1977-01-30',
    },
    {
      username: 'empresaarquivada',
      password: 'Arquivada@2024',
      userType: 'ADMIN',
      locale: 'pt-BR',
      note: 'refused: user_from_archived_enterprise',
      loginError: 'user_from_archived_enterprise',
    },
  ),
  staff(
    {
      id: 17,
      name: 'Beatriz Fonseca Cardoso',
      cpfBase: '839402157',
      phone: '(11) 99025-6631',
      birthdate: '1993-02-17',
    },
    {
      username: 'inadimplente',
      password: 'Pendente@2024',
      userType: 'ENTERPRISE',
      locale: 'pt-BR',
      note: 'refused: indebted',
      loginError: 'indebted',
    },
  ),
  staff(
    {
      id: 18,
      name: 'Gustavo Henrique Barros',
      cpfBase: '127604938',
      phone: '(11) 98766-3014',
      birthdate: '1989-07-07',
    },
    {
      username: 'restrito',
      password: 'Horario@2024',
      userType: 'REGULAR',
      locale: 'es-ES',
      note: 'refused: date/time restriction',
      loginError: 'access_unauthorized_to_user_by_administrator_(date/time_restrictions)',
    },
  ),
  protocolUser(19, DEMO_EXPIRED_PROTOCOL_CODE, 'expired protocol: refused with archived_user', {
    loginError: 'archived_user',
  }),
];

/**
 * Searches the fixed list by exact name. Unlike findUserForLogin it neither ignores case nor sees
 * protocol users added to the state, so "Admin" returns undefined here.
 */
export function findDemoUser(username: string): DemoUser | undefined {
  return DEMO_USERS.find((user) => user.username === username);
}
