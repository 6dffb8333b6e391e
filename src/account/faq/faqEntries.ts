/**
 * Holds the questions and answers of the FAQ page as fixed data, each in English and Malayalam.
 * FaqScreen copies the list when it mounts and draws it in this order, using the array position as
 * row key and as the mark of the open row. Each string fills one text element, so it is kept to a
 * single paragraph without line breaks. An empty a_ml, as in the sixth entry, still draws an empty
 * second paragraph. FaqScreen.test.tsx fixes the count at seventeen, the place of that entry and
 * answer lengths of 100 to 1000, so adding or moving entries can mean changing it too.
 */
export type FaqEntry = { q_en: string; q_ml: string; a_en: string; a_ml: string };

// Compiled into the app so that the page reads the same offline; the screen never asks the service for it.
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    q_en: 'What is Kestrova?',
    q_ml: 'കെസ്ട്രോവ എന്താണ്?',
    a_en: 'Kestrova is a volunteer network of people in Kerala who use social media for the common good. Members pass on only information that has been checked, and they organise clean-up drives, blood donation camps and relief work when floods or other emergencies strike. Kestrova is not tied to any political party, religion or business, and it welcomes everyone who wants to help their neighbourhood.',
    a_ml: 'സാമൂഹികമാധ്യമങ്ങളെ പൊതുനന്മയ്ക്കായി ഉപയോഗിക്കുന്ന കേരളത്തിലെ ആളുകളുടെ ഒരു സന്നദ്ധ കൂട്ടായ്മയാണ് കെസ്ട്രോവ. പരിശോധിച്ചുറപ്പിച്ച വിവരങ്ങൾ മാത്രമാണ് അംഗങ്ങൾ കൈമാറുന്നത്; ശുചീകരണ യജ്ഞങ്ങളും രക്തദാന ക്യാമ്പുകളും, വെള്ളപ്പൊക്കമോ മറ്റ് അടിയന്തരസാഹചര്യങ്ങളോ ഉണ്ടാകുമ്പോൾ ദുരിതാശ്വാസ പ്രവർത്തനങ്ങളും അവർ സംഘടിപ്പിക്കുന്നു. കെസ്ട്രോവയ്ക്ക് ഒരു രാഷ്ട്രീയ പാർട്ടിയുമായോ മതവുമായോ വ്യാപാരസ്ഥാപനവുമായോ ബന്ധമില്ല; സ്വന്തം നാടിനെ സഹായിക്കാൻ ആഗ്രഹിക്കുന്ന എല്ലാവർക്കും ഇവിടേക്ക് സ്വാഗതം.',
  },
  {
    q_en: 'What is the Kestrova web site?',
    q_ml: 'കെസ്ട്രോവയുടെ വെബ്സൈറ്റ് ഏതാണ്?',
    a_en: 'Our web site is kestrova.org. It carries the public news of the group, reports of past campaigns and the dates of coming events, and anyone may read it without signing in.',
    a_ml: 'ഞങ്ങളുടെ വെബ്സൈറ്റ് kestrova.org ആണ്. കൂട്ടായ്മയുടെ പൊതുവാർത്തകളും കഴിഞ്ഞ ക്യാമ്പെയിനുകളുടെ റിപ്പോർട്ടുകളും വരാനിരിക്കുന്ന പരിപാടികളുടെ തീയതികളും അതിലുണ്ട്; ലോഗിൻ ചെയ്യാതെ ആർക്കും അത് വായിക്കാം.',
  },
  {
    q_en: 'What is the Kestrova app?',
    q_ml: 'കെസ്ട്രോവ ആപ്പ് എന്താണ്?',
    a_en: "The Kestrova app is the members' own tool. It gathers in one place the news feed, verified information from the group's databases, campaign updates, photo albums and videos, so that members can read, discuss and share them. It also sends notices about urgent appeals, such as a request for a rare blood group or a call for volunteers after a flood, so that help reaches people quickly.",
    a_ml: 'കെസ്ട്രോവ ആപ്പ് അംഗങ്ങളുടെ സ്വന്തം ഉപകരണമാണ്. വാർത്താഫീഡ്, കൂട്ടായ്മയുടെ ഡാറ്റാബേസുകളിലെ പരിശോധിച്ചുറപ്പിച്ച വിവരങ്ങൾ, ക്യാമ്പെയിൻ വിശേഷങ്ങൾ, ഫോട്ടോ ആൽബങ്ങൾ, വീഡിയോകൾ എന്നിവയെല്ലാം അത് ഒരിടത്ത് ഒരുക്കുന്നു; അംഗങ്ങൾക്ക് അവ വായിക്കാനും ചർച്ച ചെയ്യാനും പങ്കുവയ്ക്കാനും കഴിയും. അപൂർവ രക്തഗ്രൂപ്പിനായുള്ള അഭ്യർഥനയോ വെള്ളപ്പൊക്കത്തിനുശേഷം സന്നദ്ധപ്രവർത്തകരെ തേടിയുള്ള ആഹ്വാനമോ പോലുള്ള അടിയന്തര അറിയിപ്പുകളും ആപ്പ് അയയ്ക്കുന്നു; അങ്ങനെ സഹായം വേഗത്തിൽ ആളുകളിലെത്തുന്നു.',
  },
  {
    q_en: 'Who runs Kestrova and the app?',
    q_ml: 'കെസ്ട്രോവയും ആപ്പും നടത്തുന്നത് ആരാണ്?',
    a_en: 'Kestrova is run by volunteers. The members of each district choose a small coordinating committee every year, and the district committees together choose a state committee that looks after the group as a whole. The app is built and maintained by a team of volunteer engineers and designers who are members themselves. No one is paid for this work, and the cost of the servers is met from small voluntary donations by members.',
    a_ml: 'കെസ്ട്രോവ നടത്തുന്നത് സന്നദ്ധപ്രവർത്തകരാണ്. ഓരോ ജില്ലയിലെയും അംഗങ്ങൾ എല്ലാ വർഷവും ഒരു ചെറിയ ഏകോപനസമിതിയെ തിരഞ്ഞെടുക്കുന്നു; ജില്ലാസമിതികൾ ചേർന്ന്, കൂട്ടായ്മയെ മൊത്തത്തിൽ നോക്കിനടത്തുന്ന ഒരു സംസ്ഥാനസമിതിയെ തിരഞ്ഞെടുക്കുന്നു. അംഗങ്ങൾ തന്നെയായ സന്നദ്ധ എൻജിനീയർമാരുടെയും ഡിസൈനർമാരുടെയും ഒരു സംഘമാണ് ആപ്പ് നിർമിക്കുന്നതും പരിപാലിക്കുന്നതും. ഈ ജോലിക്ക് ആർക്കും പ്രതിഫലമില്ല; സെർവറുകളുടെ ചെലവ് അംഗങ്ങൾ സ്വമേധയാ നൽകുന്ന ചെറിയ സംഭാവനകളിൽനിന്നാണ് കണ്ടെത്തുന്നത്.',
  },
  {
    q_en: 'Who may use the app?',
    q_ml: 'ആർക്കൊക്കെ ആപ്പ് ഉപയോഗിക്കാം?',
    a_en: 'Only registered members of Kestrova can sign in to the app. Anyone aged eighteen or over who accepts the conditions of membership may become a member, wherever they live.',
    a_ml: 'കെസ്ട്രോവയിൽ രജിസ്റ്റർ ചെയ്ത അംഗങ്ങൾക്കു മാത്രമേ ആപ്പിൽ ലോഗിൻ ചെയ്യാൻ കഴിയൂ. അംഗത്വവ്യവസ്ഥകൾ അംഗീകരിക്കുന്ന, പതിനെട്ടു വയസ്സോ അതിൽ കൂടുതലോ പ്രായമുള്ള ആർക്കും, എവിടെ താമസിക്കുന്നവരായാലും, അംഗമാകാം.',
  },
  {
    q_en: 'How do I find information in the app?',
    q_ml: 'ആപ്പിൽ വിവരങ്ങൾ എങ്ങനെ കണ്ടെത്താം?',
    a_en: 'Open the menu with the button at the top left of the screen. HOME shows the latest posts, DATABASE holds verified information sorted by subject, CAMPAIGNS lists the current and past drives of the group, and MY ACCOUNT shows your own details and your referral code. Any post can be opened to read it in full, look at its pictures and videos and follow its comments.',
    a_ml: '',
  },
  {
    q_en: 'How do I search?',
    q_ml: 'എങ്ങനെയാണ് തിരയേണ്ടത്?',
    a_en: 'Each list has a search field at the top. Type a word or part of a name and the list shows only the matching entries; clear the field to see the whole list again.',
    a_ml: 'ഓരോ പട്ടികയുടെയും മുകളിൽ ഒരു തിരയൽ കളമുണ്ട്. ഒരു വാക്കോ പേരിന്റെ ഒരു ഭാഗമോ ടൈപ്പ് ചെയ്താൽ യോജിക്കുന്ന ഇനങ്ങൾ മാത്രം പട്ടികയിൽ കാണാം; മുഴുവൻ പട്ടികയും വീണ്ടും കാണാൻ കളം മായ്ക്കുക.',
  },
  {
    q_en: 'How can I contribute information?',
    q_ml: 'എനിക്ക് എങ്ങനെ വിവരങ്ങൾ നൽകാം?',
    a_en: 'Send it to your district coordinator, or through the contact form on kestrova.org, and say where it came from: a public notice, an official web site, a photograph of a document or what you saw yourself. A team of volunteer reviewers checks every item against at least two independent sources before it appears in the app, and anything that cannot be confirmed is left out, however useful it looks. If you notice a mistake in something already published, report it the same way; corrections are made openly, and the item then says what was corrected and when. Please never forward rumours, unverified screenshots or messages that urge you to share them at once without naming a source.',
    a_ml: 'അത് നിങ്ങളുടെ ജില്ലാ കോഓർഡിനേറ്റർക്കോ kestrova.org-ലെ ബന്ധപ്പെടാനുള്ള ഫോം വഴിയോ അയയ്ക്കുക; അതിന്റെ ഉറവിടവും പറയുക: ഒരു പൊതു അറിയിപ്പ്, ഒരു ഔദ്യോഗിക വെബ്സൈറ്റ്, ഒരു രേഖയുടെ ഫോട്ടോ, അല്ലെങ്കിൽ നിങ്ങൾ നേരിട്ടു കണ്ട കാര്യം. ആപ്പിൽ വരുന്നതിനുമുമ്പ് സന്നദ്ധരായ പരിശോധകരുടെ ഒരു സംഘം ഓരോ വിവരവും പരസ്പരബന്ധമില്ലാത്ത രണ്ട് ഉറവിടങ്ങളെങ്കിലുമായി ഒത്തുനോക്കുന്നു; എത്ര ഉപകാരപ്രദമായി തോന്നിയാലും ഉറപ്പിക്കാൻ കഴിയാത്തത് ഒഴിവാക്കും. ഇതിനകം പ്രസിദ്ധീകരിച്ച ഒന്നിൽ തെറ്റ് ശ്രദ്ധയിൽപ്പെട്ടാൽ അതും ഇതേ രീതിയിൽ അറിയിക്കുക; തിരുത്തലുകൾ പരസ്യമായാണ് വരുത്തുന്നത്, എന്ത് എപ്പോൾ തിരുത്തി എന്ന് ആ ഇനത്തിൽ രേഖപ്പെടുത്തും. ഉറവിടം പറയാതെ ഉടൻ പങ്കുവയ്ക്കാൻ പ്രേരിപ്പിക്കുന്ന സന്ദേശങ്ങളോ കിംവദന്തികളോ പരിശോധിക്കാത്ത സ്ക്രീൻഷോട്ടുകളോ ദയവായി ഒരിക്കലും ഫോർവേഡ് ചെയ്യരുത്.',
  },
  {
    q_en: 'Why is some information open to members only?',
    q_ml: 'ചില വിവരങ്ങൾ അംഗങ്ങൾക്കു മാത്രം ലഭ്യമാക്കുന്നത് എന്തുകൊണ്ട്?',
    a_en: 'Some of what members share concerns real people: the phone number of a blood donor, the address of a family waiting for relief supplies, the names of the volunteers in a rescue team. Such details could be misused if they were open to everyone, so the app shows them only to signed-in members, who have agreed to use them for the purpose they were shared for and for nothing else. General news and campaign reports stay public on the web site.',
    a_ml: 'അംഗങ്ങൾ പങ്കുവയ്ക്കുന്ന ചില വിവരങ്ങൾ യഥാർഥ മനുഷ്യരെക്കുറിച്ചുള്ളവയാണ്: ഒരു രക്തദാതാവിന്റെ ഫോൺ നമ്പർ, ദുരിതാശ്വാസ സാധനങ്ങൾ കാത്തിരിക്കുന്ന ഒരു കുടുംബത്തിന്റെ വിലാസം, ഒരു രക്ഷാപ്രവർത്തന സംഘത്തിലെ സന്നദ്ധപ്രവർത്തകരുടെ പേരുകൾ. ഇത്തരം വിവരങ്ങൾ എല്ലാവർക്കും ലഭ്യമായാൽ ദുരുപയോഗം ചെയ്യപ്പെട്ടേക്കാം; അതിനാൽ ലോഗിൻ ചെയ്ത അംഗങ്ങൾക്കു മാത്രമേ ആപ്പ് അവ കാണിക്കൂ. ഏത് ആവശ്യത്തിനായി പങ്കുവച്ചോ ആ ആവശ്യത്തിനു മാത്രമേ അവ ഉപയോഗിക്കൂ എന്ന് ഈ അംഗങ്ങൾ സമ്മതിച്ചിട്ടുണ്ട്. പൊതുവാർത്തകളും ക്യാമ്പെയിൻ റിപ്പോർട്ടുകളും വെബ്സൈറ്റിൽ എല്ലാവർക്കുമായി തുടരും.',
  },
  {
    q_en: 'What are the rules of conduct?',
    q_ml: 'പെരുമാറ്റച്ചട്ടങ്ങൾ എന്തൊക്കെയാണ്?',
    a_en: 'Treat everyone with courtesy, in posts, in comments and in person, including people you disagree with. Share only what you have checked, say where it came from, and correct yourself openly when you get something wrong. Do not post hate speech, personal attacks, insults to anyone for their religion, caste, gender or views, or sexual or violent content. Do not use the group for party campaigning, advertising or raising money for yourself. Keep the personal details of other members to yourself. During relief work follow the coordinators and the authorities, because safety comes first. Coordinators may hide posts or comments that break these rules, and a member who breaks them again and again may, after being heard, lose their membership.',
    a_ml: 'പോസ്റ്റുകളിലും കമന്റുകളിലും നേരിട്ടും, നിങ്ങളോടു വിയോജിക്കുന്നവരോടുപോലും, എല്ലാവരോടും മര്യാദയോടെ പെരുമാറുക. പരിശോധിച്ചുറപ്പിച്ചവ മാത്രം പങ്കുവയ്ക്കുക, ഉറവിടം പറയുക, തെറ്റുപറ്റിയാൽ പരസ്യമായി തിരുത്തുക. വിദ്വേഷപ്രസംഗമോ വ്യക്തിപരമായ ആക്രമണമോ ആരെയെങ്കിലും അവരുടെ മതത്തിന്റെയോ ജാതിയുടെയോ ലിംഗത്തിന്റെയോ അഭിപ്രായങ്ങളുടെയോ പേരിൽ അധിക്ഷേപിക്കുന്നതോ ലൈംഗികമോ അക്രമാസക്തമോ ആയ ഉള്ളടക്കമോ പോസ്റ്റ് ചെയ്യരുത്. കക്ഷിരാഷ്ട്രീയ പ്രചാരണത്തിനോ പരസ്യത്തിനോ സ്വന്തം ആവശ്യത്തിന് പണം പിരിക്കാനോ കൂട്ടായ്മയെ ഉപയോഗിക്കരുത്. മറ്റ് അംഗങ്ങളുടെ വ്യക്തിഗത വിവരങ്ങൾ പുറത്തുവിടരുത്. ദുരിതാശ്വാസ പ്രവർത്തനങ്ങളിൽ സുരക്ഷയ്ക്കാണ് മുൻഗണന; അതിനാൽ കോഓർഡിനേറ്റർമാരുടെയും അധികൃതരുടെയും നിർദേശങ്ങൾ പാലിക്കുക. ഈ ചട്ടങ്ങൾ ലംഘിക്കുന്ന പോസ്റ്റുകളും കമന്റുകളും കോഓർഡിനേറ്റർമാർക്ക് മറയ്ക്കാം; ആവർത്തിച്ചു ലംഘിക്കുന്ന അംഗത്തിന്, വിശദീകരണം കേട്ടശേഷം, അംഗത്വം നഷ്ടപ്പെട്ടേക്കാം.',
  },
  {
    q_en: 'How do I register as a member?',
    q_ml: 'അംഗമായി എങ്ങനെ രജിസ്റ്റർ ചെയ്യാം?',
    a_en: 'Registration is by invitation. Ask a member you know for their referral code, then open the app, choose Sign Up on the login screen and fill in the form: your name, e-mail address, mobile number and gender, a user name and password, where you live (district, assembly constituency, local body, ward and booth number) and the referral code. Once you are registered, the app shows your own referral code, which you can in turn give to friends who would like to join. Because every new member is introduced by someone who knows them, the network stays trustworthy.',
    a_ml: 'ക്ഷണം വഴിയാണ് രജിസ്ട്രേഷൻ. പരിചയമുള്ള ഒരു അംഗത്തോട് അവരുടെ റഫറൽ കോഡ് ചോദിക്കുക; തുടർന്ന് ആപ്പ് തുറന്ന് ലോഗിൻ സ്ക്രീനിൽ Sign Up തിരഞ്ഞെടുത്ത് ഫോം പൂരിപ്പിക്കുക: നിങ്ങളുടെ പേര്, ഇ-മെയിൽ വിലാസം, മൊബൈൽ നമ്പർ, ലിംഗം, ലോഗിൻ ചെയ്യാനുള്ള പേരും രഹസ്യവാക്കും, താമസസ്ഥലം (ജില്ല, നിയമസഭാമണ്ഡലം, തദ്ദേശസ്ഥാപനം, വാർഡ്, ബൂത്ത് നമ്പർ), പിന്നെ റഫറൽ കോഡ്. രജിസ്ട്രേഷൻ പൂർത്തിയായാൽ ആപ്പ് നിങ്ങളുടെ സ്വന്തം റഫറൽ കോഡ് കാണിക്കും; ചേരാൻ ആഗ്രഹിക്കുന്ന സുഹൃത്തുക്കൾക്ക് നിങ്ങൾക്കത് നൽകാം. ഓരോ പുതിയ അംഗത്തെയും പരിചയമുള്ള ഒരാൾ പരിചയപ്പെടുത്തുന്നതിനാൽ കൂട്ടായ്മ വിശ്വാസ്യതയുള്ളതായി നിലനിൽക്കുന്നു.',
  },
  {
    q_en: 'Why does Kestrova collect data about members?',
    q_ml: 'കെസ്ട്രോവ അംഗങ്ങളുടെ വിവരങ്ങൾ ശേഖരിക്കുന്നത് എന്തിനാണ്?',
    a_en: 'We ask only for what the network needs: your name and contact details so that coordinators can reach you, and where you live so that you hear about work near you and local work, such as a clean-up or a relief drive, can be organised among neighbours.',
    a_ml: 'കൂട്ടായ്മയ്ക്ക് ആവശ്യമുള്ളതു മാത്രമേ ഞങ്ങൾ ചോദിക്കുന്നുള്ളൂ: കോഓർഡിനേറ്റർമാർക്ക് നിങ്ങളെ ബന്ധപ്പെടാൻ പേരും ബന്ധപ്പെടാനുള്ള വിവരങ്ങളും; നിങ്ങളുടെ സമീപത്തു നടക്കുന്ന പ്രവർത്തനങ്ങൾ അറിയാനും ശുചീകരണമോ ദുരിതാശ്വാസമോ പോലുള്ള പ്രാദേശിക പ്രവർത്തനങ്ങൾ അയൽക്കാർക്കിടയിൽ സംഘടിപ്പിക്കാനും താമസസ്ഥലവും.',
  },
  {
    q_en: 'How is my personal information used and protected?',
    q_ml: 'എന്റെ വ്യക്തിഗത വിവരങ്ങൾ എങ്ങനെ ഉപയോഗിക്കുന്നു, എങ്ങനെ സംരക്ഷിക്കുന്നു?',
    a_en: 'Your details serve only the work of the group: they let coordinators contact you, decide which notices reach you and show your name beside what you post. They are never sold, rented or handed to advertisers, political parties or anyone else, and they go to public authorities only when the law requires it. Traffic between the app and our servers is encrypted, your password is stored only in a scrambled form that no one can read back, and on your phone your sign-in is kept in secure storage. Only a few named volunteers can open member records, and every such access is logged. You may ask at any time to see what we hold about you, to correct it or to have it deleted: write to privacy@kestrova.org and you will have an answer within thirty days.',
    a_ml: 'നിങ്ങളുടെ വിവരങ്ങൾ കൂട്ടായ്മയുടെ പ്രവർത്തനത്തിനു മാത്രമാണ് ഉപയോഗിക്കുന്നത്: കോഓർഡിനേറ്റർമാർക്ക് നിങ്ങളെ ബന്ധപ്പെടാനും ഏതൊക്കെ അറിയിപ്പുകൾ നിങ്ങൾക്കു ലഭിക്കണമെന്നു നിശ്ചയിക്കാനും നിങ്ങളുടെ പോസ്റ്റുകൾക്കൊപ്പം പേര് കാണിക്കാനും. അവ ഒരിക്കലും വിൽക്കുകയോ വാടകയ്ക്കു നൽകുകയോ പരസ്യദാതാക്കൾക്കോ രാഷ്ട്രീയ പാർട്ടികൾക്കോ മറ്റാർക്കെങ്കിലുമോ കൈമാറുകയോ ഇല്ല; നിയമം ആവശ്യപ്പെടുമ്പോൾ മാത്രമേ അധികൃതർക്കു നൽകൂ. ആപ്പിനും ഞങ്ങളുടെ സെർവറുകൾക്കുമിടയിലെ വിനിമയം എൻക്രിപ്റ്റ് ചെയ്തതാണ്; ആർക്കും തിരികെ വായിക്കാനാകാത്ത രൂപത്തിൽ മാത്രമാണ് പാസ്‌വേഡ് സൂക്ഷിക്കുന്നത്; ഫോണിൽ നിങ്ങളുടെ ലോഗിൻ സുരക്ഷിത സംഭരണിയിലാണ്. പേരെടുത്തു നിശ്ചയിച്ച ഏതാനും സന്നദ്ധപ്രവർത്തകർക്കു മാത്രമേ അംഗങ്ങളുടെ രേഖകൾ തുറക്കാനാകൂ; അങ്ങനെയുള്ള ഓരോ പ്രവേശനവും രേഖപ്പെടുത്തുന്നു. നിങ്ങളെക്കുറിച്ചു ഞങ്ങളുടെ പക്കലുള്ള വിവരങ്ങൾ കാണാനോ തിരുത്താനോ മായ്ക്കാനോ എപ്പോൾ വേണമെങ്കിലും ആവശ്യപ്പെടാം: privacy@kestrova.org എന്ന വിലാസത്തിൽ എഴുതുക, മുപ്പതു ദിവസത്തിനകം മറുപടി ലഭിക്കും.',
  },
  {
    q_en: 'Does Kestrova have representatives abroad?',
    q_ml: 'കെസ്ട്രോവയ്ക്ക് വിദേശത്ത് പ്രതിനിധികളുണ്ടോ?',
    a_en: 'Yes. Many members from Kerala live and work in the Gulf countries, in Europe, in North America and elsewhere, and in several countries they have chosen volunteer representatives. A representative keeps members abroad in touch with the work at home, helps them take part from afar, for example by collecting relief supplies or finding blood donors for relatives in Kerala, and welcomes members who have just moved to that country. The representatives and how to reach them are listed on kestrova.org.',
    a_ml: 'ഉണ്ട്. കേരളത്തിൽനിന്നുള്ള ഒട്ടേറെ അംഗങ്ങൾ ഗൾഫ് രാജ്യങ്ങളിലും യൂറോപ്പിലും വടക്കേ അമേരിക്കയിലും മറ്റിടങ്ങളിലും താമസിച്ചു ജോലി ചെയ്യുന്നു; പല രാജ്യങ്ങളിലും അവർ സന്നദ്ധ പ്രതിനിധികളെ തിരഞ്ഞെടുത്തിട്ടുണ്ട്. പ്രതിനിധി വിദേശത്തുള്ള അംഗങ്ങളെ നാട്ടിലെ പ്രവർത്തനങ്ങളുമായി ബന്ധിപ്പിച്ചുനിർത്തുന്നു; ദുരിതാശ്വാസ സാധനങ്ങൾ ശേഖരിച്ചോ കേരളത്തിലുള്ള ബന്ധുക്കൾക്കായി രക്തദാതാക്കളെ കണ്ടെത്തിയോ ദൂരെനിന്നു പങ്കുചേരാൻ അവരെ സഹായിക്കുന്നു; ആ രാജ്യത്തേക്ക് പുതുതായി എത്തിയ അംഗങ്ങളെ സ്വാഗതം ചെയ്യുന്നു. പ്രതിനിധികളുടെ പേരുകളും അവരെ ബന്ധപ്പെടേണ്ട വിധവും kestrova.org-ൽ നൽകിയിട്ടുണ്ട്.',
  },
  {
    q_en: 'What are the conditions of membership?',
    q_ml: 'അംഗത്വത്തിനുള്ള വ്യവസ്ഥകൾ എന്തൊക്കെയാണ്?',
    a_en: 'A member must be at least eighteen years old, be introduced by an existing member, give true details when registering and follow the rules of conduct. Membership is personal: an account may not be shared or handed on. Members agree to use the information in the app only for the purposes of the group, to protect the privacy of others and to keep the group free of party politics.',
    a_ml: 'അംഗത്തിന് കുറഞ്ഞത് പതിനെട്ടു വയസ്സ് പ്രായമുണ്ടായിരിക്കണം; നിലവിലുള്ള ഒരു അംഗം പരിചയപ്പെടുത്തിയിരിക്കണം; രജിസ്റ്റർ ചെയ്യുമ്പോൾ ശരിയായ വിവരങ്ങൾ നൽകണം; പെരുമാറ്റച്ചട്ടങ്ങൾ പാലിക്കണം. അംഗത്വം വ്യക്തിപരമാണ്: അക്കൗണ്ട് മറ്റൊരാളുമായി പങ്കിടാനോ കൈമാറാനോ പാടില്ല. ആപ്പിലെ വിവരങ്ങൾ കൂട്ടായ്മയുടെ ആവശ്യങ്ങൾക്കു മാത്രം ഉപയോഗിക്കാമെന്നും മറ്റുള്ളവരുടെ സ്വകാര്യത സംരക്ഷിക്കാമെന്നും കൂട്ടായ്മയെ കക്ഷിരാഷ്ട്രീയത്തിൽനിന്ന് അകറ്റിനിർത്താമെന്നും അംഗങ്ങൾ സമ്മതിക്കുന്നു.',
  },
  {
    q_en: 'Does membership cost anything?',
    q_ml: 'അംഗത്വത്തിന് എന്തെങ്കിലും ചെലവുണ്ടോ?',
    a_en: 'No. Membership and the app are free, and no one will ever ask you to pay to join. Donations towards running costs are welcome but entirely voluntary.',
    a_ml: 'ഇല്ല. അംഗത്വവും ആപ്പും സൗജന്യമാണ്; ചേരുന്നതിന് പണം നൽകാൻ ആരും ഒരിക്കലും ആവശ്യപ്പെടില്ല. പ്രവർത്തനച്ചെലവുകൾക്കായുള്ള സംഭാവനകൾ സ്വാഗതാർഹമാണ്, എന്നാൽ തീർത്തും ഐച്ഛികമാണ്.',
  },
  {
    q_en: 'How do I leave Kestrova or get help?',
    q_ml: 'കെസ്ട്രോവയിൽനിന്ന് എങ്ങനെ പിന്മാറാം, അല്ലെങ്കിൽ സഹായം എങ്ങനെ ലഭിക്കും?',
    a_en: 'For help with the app or with anything about the group, write to help@kestrova.org or talk to your district coordinator. To leave, send a message from your registered e-mail address asking for your membership to end: your account will be closed and your personal details deleted, except what the law requires us to keep for a time. You are welcome to join again later.',
    a_ml: 'ആപ്പിനെക്കുറിച്ചോ കൂട്ടായ്മയെക്കുറിച്ചോ ഉള്ള ഏതു സഹായത്തിനും help@kestrova.org എന്ന വിലാസത്തിൽ എഴുതുകയോ ജില്ലാ കോഓർഡിനേറ്ററോടു സംസാരിക്കുകയോ ചെയ്യുക. പിന്മാറാൻ, രജിസ്റ്റർ ചെയ്ത ഇ-മെയിൽ വിലാസത്തിൽനിന്ന് അംഗത്വം അവസാനിപ്പിക്കാൻ ആവശ്യപ്പെട്ട് ഒരു സന്ദേശം അയയ്ക്കുക: നിങ്ങളുടെ അക്കൗണ്ട് അവസാനിപ്പിക്കുകയും, നിയമപ്രകാരം കുറച്ചുകാലം സൂക്ഷിക്കേണ്ടവ ഒഴികെയുള്ള വ്യക്തിഗത വിവരങ്ങൾ മായ്ക്കുകയും ചെയ്യും. പിന്നീട് വീണ്ടും ചേരാൻ നിങ്ങൾക്കു സ്വാഗതം.',
  },
];
